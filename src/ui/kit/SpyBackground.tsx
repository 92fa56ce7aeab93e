/*
 * Fills its parent with the primary colour and shows a picture at the foot, behind the children.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { aspectRatioOf, bundledPictures } from '@/platform/bundledPictures';

import { colors } from '../styles';

/**
 * Must stand above the styles, which read its proportions as the module loads.
 */
const SPY = bundledPictures['spy.png'];

export function SpyBackground({ children }: { children: ReactNode }) {
  // The picture comes before the children, so they are painted over it, and its absolute frame
  // takes no room from them.
  return (
    <View style={styles.background}>
      <View style={styles.frame}>
        <Image source={SPY} resizeMode="contain" style={styles.spy} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.primary },
  frame: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    height: '33%',
    aspectRatio: aspectRatioOf(SPY),
  },
  spy: { width: '100%', height: '100%' },
});
