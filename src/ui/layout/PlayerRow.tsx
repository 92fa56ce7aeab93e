/*
 * One player's row: an avatar, a name and, when selected, a tick on the avatar's corner.
 */
import { StyleSheet, View } from 'react-native';

import type { Player } from '@/core';

import { Avatar, Icon, Text, Touchable } from '../kit';
import { colors } from '../styles';

interface Props {
  player: Player;
  /** Absent for a row that cannot be ticked. */
  isSelected: boolean | undefined;
  onPress: () => void;
}

/**
 * `isSelected` has three states: `undefined` makes a plain button, while `false` and `true` make a
 * checkbox. Testing it for truth alone would lose the difference between the first two.
 */
export function PlayerRow({ player, isSelected, onPress }: Props) {
  return (
    <Touchable
      role={isSelected === undefined ? 'button' : 'checkbox'}
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.row}
    >
      <View>
        <Avatar
          uri={player.avatarUriOrDefault}
          style={[styles.avatar, isSelected && styles.selectedAvatar]}
        />
        {isSelected && (
          <View style={styles.tick}>
            <Icon name="check-circle" color={colors.accent} />
          </View>
        )}
      </View>
      <Text style={styles.name}>{player.name}</Text>
    </Touchable>
  );
}

/**
 * Selection changes the border's colour but not its width, so the row does not shift. The tick's
 * radius of 12 is half the icon's default 24, which makes its white backing a disc.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  avatar: { width: 60, height: 60, borderWidth: 2, borderColor: colors.gray },
  selectedAvatar: { borderColor: colors.accent },
  tick: { position: 'absolute', end: -4, bottom: -2, borderRadius: 12, backgroundColor: 'white' },
  name: { flex: 1, fontSize: 16 },
});
