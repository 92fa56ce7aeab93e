/*
 * Shows a player's avatar at 160 or, when small, 80 a side. The caller's style comes last, so it
 * can override the size and the white border.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { Player } from '@/core';
import { Avatar } from '@/ui';

import { gameScreenStyles } from './gameScreenStyles';

interface Props {
  player: Player;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PlayerAvatar({ player, small = false, style }: Props) {
  const size = small ? gameScreenStyles.avatarSmall : gameScreenStyles.avatarLarge;
  return <Avatar uri={player.avatarUriOrDefault} style={[size, style]} />;
}
