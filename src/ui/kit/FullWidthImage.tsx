import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { aspectRatioOf } from '@/platform/bundledPictures';

/** A picture as wide as its container, in its own proportions. */
export function FullWidthImage({ source }: { source: ImageRequireSource }) {
  return (
    <View style={{ width: '100%', aspectRatio: aspectRatioOf(source) }}>
      <Image source={source} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
