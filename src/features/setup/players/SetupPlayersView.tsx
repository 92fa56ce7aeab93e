/*
 * Draws the chosen players as a grid that can be reordered by dragging, with an add button over it
 * and a bar for going on below. A tap on a cell opens that player, while holding it picks the cell
 * up. The order itself belongs to the parent: a drop reports the full new list, and the grid shows
 * it once it returns through the props. The only state here is whether the grid may scroll.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Player } from '@/core';
import { strings } from '@/i18n';
import { MiddleEllipsisText } from '@/platform/MiddleEllipsisText';
import {
  Avatar,
  colors,
  FloatingButton,
  PlayersNextBar,
  SortableGrid,
  Text,
  Touchable,
} from '@/ui';

/**
 * Shared by the grid and its cells in milliseconds, so that a change moves both thresholds
 * together.
 */
const PICK_UP_MS = 300;

interface Props {
  players: readonly Player[];
  handleClickPlayer: (player: Player) => void;
  handleClickAdd: () => void;
  /**
   * Gets all players in their new order, not just the one that moved.
   */
  handleReorder: (players: Player[]) => void;
  handleClickNext: () => void;
}

export function SetupPlayersView({ players, ...handlers }: Props) {
  // Turned off while a cell is held, so that the same finger movement does not also scroll the
  // grid.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // Runs when a drag ends and must turn scrolling back on, or the grid would stay fixed after the
  // first drag.
  function handleDragRelease(ordered: Player[]) {
    handlers.handleReorder(ordered);
    setScrollEnabled(true);
  }

  return (
    <>
      <View style={styles.body}>
        <SortableGrid
          header={<Text style={styles.band}>{strings.setup_player_count_hint}</Text>}
          items={players}
          renderItem={(player) => (
            <PlayerCell player={player} onPress={() => handlers.handleClickPlayer(player)} />
          )}
          contentContainerStyle={styles.content}
          scrollEnabled={scrollEnabled}
          pickUpDelay={PICK_UP_MS}
          onDragStart={() => setScrollEnabled(false)}
          onDragRelease={handleDragRelease}
        />
        <FloatingButton
          name="add"
          label="Add player"
          offsetY={50}
          onPress={handlers.handleClickAdd}
        />
      </View>
      <PlayersNextBar count={players.length} onPress={handlers.handleClickNext} />
    </>
  );
}

/**
 * The long press counts from 300 - 50 = 250 ms, ahead of the pick-up at 300 ms. A cell that has
 * been picked up is therefore past being a tap.
 */
function PlayerCell({ player, onPress }: { player: Player; onPress: () => void }) {
  return (
    <Touchable
      aria-label={player.name}
      onPress={onPress}
      // A press that has become a long one is no tap, so dropping a cell does not open it.
      onLongPress={() => undefined}
      delayLongPress={PICK_UP_MS - 50}
      style={styles.cell}
    >
      <Avatar uri={player.avatarUriOrDefault} style={styles.avatar} />
      <MiddleEllipsisText style={styles.name}>{player.name}</MiddleEllipsisText>
    </Touchable>
  );
}

/**
 * The bottom padding of the content lets the last cells scroll clear of the floating button. A
 * cell is 120 wide but shrinks with a narrower column.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: FloatingButton.CLEARANCE },
  band: {
    marginBottom: 12,
    padding: 16,
    backgroundColor: colors.primaryLight,
    color: 'white',
    fontSize: 16,
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: 120,
    maxWidth: '100%',
    height: 130,
    paddingHorizontal: 4,
  },
  avatar: { width: 80, height: 80 },
  name: { color: colors.textDark },
});
