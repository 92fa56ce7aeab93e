import { Image, StyleSheet } from 'react-native';

import { bundledPictures } from '@/platform/bundledPictures';

/** The picture at the top of a discussion screen. */
export function GamePicture({ name }: { name: 'megaphone.png' | 'hourglass.png' }) {
  return <Image source={bundledPictures[name]} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: 140, height: 140, marginBottom: 20 },
});
