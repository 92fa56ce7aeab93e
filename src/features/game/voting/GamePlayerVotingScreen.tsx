/*
 * Connects the current voter's ballot to the store. The voter, targets, rooms and settings are
 * taken together through useOpeningValue, while the votes are subscribed to, so a new mark shows
 * once it is stored. A vote for a location is dispatched from here, one for a player further down
 * in PlayersVotingView. Both kinds of ballot end through the same votingPlayerFinished step.
 */
import type { ScreenProps } from '@/base/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/base/store';

import { changeVoting, votingPlayerFinished } from '../actions';
import {
  GameScreenContainer,
  gameScreenNavigationOptions,
  useFinishStep,
  useOpeningValue,
} from '../frame';
import { VOTING_LOCATION, VOTING_SPY } from '../rules/Voting';
import * as selectors from '../selectors';
import { GamePlayerVotingView } from './GamePlayerVotingView';

/**
 * Builds a new object on each call, so a plain store subscription would take it for a change every
 * time.
 */
function selectBallot(state: RootState) {
  const player = selectors.votingPlayer(state);
  return {
    player,
    isSpy: selectors.spyPlayerIds(state).includes(player.id),
    targetPlayers: selectors.votingTargetPlayers(state),
    selectedRooms: selectors.selectedRooms(state),
    gameSettings: selectors.gameSettings(state),
  };
}

export function GamePlayerVotingScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const ballot = useOpeningValue(selectBallot);
  const votings = useAppSelector(selectors.votings);
  const handleClickDone = useFinishStep(navigation, votingPlayerFinished);

  return (
    <GameScreenContainer isDark navigation={navigation}>
      <GamePlayerVotingView
        {...ballot}
        spyVoting={votings[VOTING_SPY]}
        locationVoting={votings[VOTING_LOCATION]}
        handleVoteLocation={(roomId) =>
          dispatch(changeVoting(votings[VOTING_LOCATION].setVote(ballot.player.id, roomId)))
        }
        handleClickDone={handleClickDone}
      />
    </GameScreenContainer>
  );
}

GamePlayerVotingScreen.options = gameScreenNavigationOptions;
