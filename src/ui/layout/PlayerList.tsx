/*
 * Lists players in a virtualised list, or shows a centred hint when there are none. Whether
 * `selectedIds` is given decides what kind of row `PlayerRow` draws.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Player } from '@/core';

import { FloatingButton, Text } from '../kit';
import { colors } from '../styles';
import { PlayerRow } from './PlayerRow';

interface Props {
  players: readonly Player[];
  emptyHint: string;
  /** Given when the rows are there to be ticked. */
  selectedIds?: readonly string[];
  handleClickPlayer: (player: Player) => void;
}

/** The players of the library, a row each. Only the rows near the screen are drawn. */
export function PlayerList({ players, emptyHint, selectedIds, handleClickPlayer }: Props) {
  if (players.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.hint}>{emptyHint}</Text>
      </View>
    );
  }
  // `extraData` makes the list redraw its rows when the selection changes while `players` stays
  // the same, so a changed selection must arrive as a new array. Without `selectedIds` a row gets
  // `undefined` and acts as a button; with an empty array it gets `false` and is an unticked
  // checkbox.
  return (
    <FlatList
      data={players}
      extraData={selectedIds}
      keyExtractor={(player) => player.id}
      initialNumToRender={12}
      windowSize={5}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <PlayerRow
          player={item}
          isSelected={selectedIds?.includes(item.id)}
          onPress={() => handleClickPlayer(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: FloatingButton.CLEARANCE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { maxWidth: 200, color: colors.gray, fontStyle: 'italic', textAlign: 'center' },
});
