/*
 * One line of the result list: a small avatar with its marks, and the name beside it. The crown
 * and the spy icon sit at opposite corners, so a winning spy can carry both.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Player } from '@/core';
import { bundledPictures } from '@/platform/bundledPictures';
import { layoutDirection } from '@/platform/layoutDirection';
import { CircularImage, colors, Text } from '@/ui';

import { PlayerAvatar } from '../frame';

interface Props {
  player: Player;
  isWinner: boolean;
  isSpy: boolean;
}

export function ResultRow({ player, isWinner, isSpy }: Props) {
  // The inner View is just as large as the avatar, so the marks' offsets count from the avatar's
  // corners. Each mark's label sits on a wrapper, as the picture alone has no words for a screen
  // reader.
  return (
    <View role="listitem" style={styles.row}>
      <View>
        <PlayerAvatar small player={player} />
        {isWinner && (
          <View accessible role="img" aria-label="Winner" style={styles.crownPlace}>
            <Image source={bundledPictures['crown.png']} style={styles.crown} />
          </View>
        )}
        {isSpy && (
          <View accessible role="img" aria-label="Spy" style={styles.spyPlace}>
            <CircularImage source={bundledPictures['spy_icon.png']} style={styles.spy} />
          </View>
        )}
      </View>
      <Text style={styles.name}>{player.name}</Text>
    </View>
  );
}

/**
 * start and end swap sides in a right-to-left layout but a rotation does not, so the crown's angle
 * changes its sign here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  crownPlace: { position: 'absolute', start: -3, top: -10 },
  crown: {
    width: 36,
    height: 24,
    transform: [{ rotate: layoutDirection.isRTL ? '33deg' : '-33deg' }],
  },
  spyPlace: { position: 'absolute', end: -6, bottom: -4 },
  spy: {
    width: 36,
    height: 36,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: colors.grayLight,
  },
  name: { flex: 1, color: 'white', fontSize: 18, fontWeight: '500' },
});
