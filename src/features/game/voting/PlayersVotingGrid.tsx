/*
 * Draws the players who can be voted for as a grid of checkbox cells with avatar, name and, if
 * wanted, the number of marks. Every cell is worked out from the Voting at render time, and a
 * press just reports the target's id. How many marks a voter may give is not decided here.
 */
import { StyleSheet, View } from 'react-native';

import type { Player } from '@/core';
import { MiddleEllipsisText } from '@/platform/MiddleEllipsisText';
import { colors, StaticGrid, Text, Touchable } from '@/ui';

import { PlayerAvatar } from '../frame';
import type { Voting } from '../rules/Voting';

export interface PlayersVotingGridProps {
  voting: Voting;
  /** The voter. */
  player: Player;
  targetPlayers: readonly Player[];
  /** Shows how many marks each player has so far. */
  isMultiPlayerVote: boolean;
  /**
   * Is called for marked cells too, so the receiver decides what a second press means.
   */
  handleClickPlayer: (targetId: string) => void;
}

export function PlayersVotingGrid({ voting, player, ...props }: PlayersVotingGridProps) {
  function renderTarget(target: Player) {
    // Asks about this voter alone, whereas the count below covers all voters: after Ben and Cem
    // mark Ann, Dee sees a 2 on Ann but an unchecked box.
    const isMarked = voting.isVotingFor(player.id, target.id);
    // 0 stands for hidden counts as well as for no marks, so one condition decides on the badge.
    // That condition must stay a comparison, as React Native fails on a bare 0 rendered outside a
    // Text.
    const count = props.isMultiPlayerVote ? voting.getVotingCount(target.id) : 0;
    return (
      <Touchable
        role="checkbox"
        aria-label={target.name}
        aria-checked={isMarked}
        onPress={() => props.handleClickPlayer(target.id)}
        style={styles.cell}
      >
        <View>
          <PlayerAvatar small player={target} style={isMarked && styles.marked} />
          {count > 0 && (
            <View style={styles.badge}>
              <Text style={styles.count}>{count}</Text>
            </View>
          )}
        </View>
        <MiddleEllipsisText style={[styles.name, isMarked && styles.markedName]}>
          {target.name}
        </MiddleEllipsisText>
      </Touchable>
    );
  }

  return <StaticGrid items={props.targetPlayers} renderItem={renderTarget} />;
}

/**
 * The fixed cell size keeps the grid even whatever the length of a name. The badge is 30 by 30
 * with a radius of 15, which makes it a circle.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', gap: 8, width: 100, height: 130 },
  // The border alone is hard to tell from the dark background, so a marked player also glows.
  marked: { borderColor: colors.primary, boxShadow: `0 0 12px 6px ${colors.primaryLight}` },
  badge: {
    position: 'absolute',
    end: -4,
    bottom: -4,
    alignItems: 'center',
    justifyContent: 'center',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
  },
  count: { color: 'white', fontWeight: 'bold' },
  name: { color: 'white' },
  markedName: { fontWeight: 'bold' },
});
