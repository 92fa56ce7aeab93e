/*
 * Lays out one voter's ballot: a spy picks a location among the selected rooms, and the other
 * players mark whom they suspect. Both kinds look up the voter's own votes by player id and keep
 * the button disabled until there is one. They hold no state: a press goes out to the store and
 * its result comes back through the props.
 */
import { StyleSheet, View } from 'react-native';

import type { GameSettings, Player, Room } from '@/core';
import { strings } from '@/i18n';
import { colors, Tile, TileRows } from '@/ui';

import { GameButton, GameMessage, gameScreenStyles, GameTitle } from '../frame';
import type { Voting } from '../rules/Voting';
import { PlayersVotingView } from './PlayersVotingView';

interface Props {
  player: Player;
  isSpy: boolean;
  targetPlayers: readonly Player[];
  selectedRooms: readonly Room[];
  gameSettings: GameSettings;
  /**
   * Votes for player ids; locationVoting below holds votes for room ids.
   */
  spyVoting: Voting;
  locationVoting: Voting;
  handleVoteLocation: (roomId: string) => void;
  handleClickDone: () => void;
}

/**
 * The two ballots are named after what is voted on, not after the voter, so a spy gets
 * LocationBallot.
 */
export function GamePlayerVotingView(props: Props) {
  return (
    <View style={styles.ballot}>
      {props.isSpy ? <LocationBallot {...props} /> : <SpyBallot {...props} />}
    </View>
  );
}

/**
 * Takes no vote handler, because PlayersVotingView dispatches the marks itself. hideVoteCount is
 * turned round on the way: true there means no counts in the grid.
 */
function SpyBallot({ player, targetPlayers, gameSettings, spyVoting, handleClickDone }: Props) {
  return (
    <>
      <GameTitle>{strings.game_player_voting_spy_title}</GameTitle>
      <GameMessage>{strings.game_player_voting_spy_msg}</GameMessage>
      <PlayersVotingView
        voting={spyVoting}
        player={player}
        targetPlayers={targetPlayers}
        isMultiPlayerVote={!gameSettings.hideVoteCount}
        containerStyle={gameScreenStyles.containerPlayersVoting}
      />
      <GameButton
        title={strings.vote}
        disabled={spyVoting.getVotesByPlayer(player.id).length === 0}
        onPress={handleClickDone}
      />
    </>
  );
}

function LocationBallot({ player, selectedRooms, locationVoting, ...handlers }: Props) {
  // A spy has one choice, the first vote in the list. Before a vote it is undefined, so no tile is
  // selected and the button stays disabled.
  const [choice] = locationVoting.getVotesByPlayer(player.id);
  return (
    <>
      <GameTitle>{strings.game_player_voting_location_title}</GameTitle>
      <GameMessage>{strings.game_player_voting_location_msg}</GameMessage>
      <View role="radiogroup" style={gameScreenStyles.containerPlayersVoting}>
        <TileRows>
          {selectedRooms.map(({ id, nameKey }) => (
            <Tile
              key={id}
              role="radio"
              title={strings[nameKey]}
              isSelected={id === choice}
              onPress={() => handlers.handleVoteLocation(id)}
              style={id === choice && styles.chosen}
              titleStyle={id === choice && styles.chosenTitle}
            />
          ))}
        </TileRows>
      </View>
      <GameButton title={strings.select} disabled={!choice} onPress={handlers.handleClickDone} />
    </>
  );
}

const styles = StyleSheet.create({
  ballot: { flexGrow: 1, alignItems: 'center', width: '100%' },
  chosen: { borderColor: colors.accent },
  chosenTitle: { fontWeight: 'bold' },
});
