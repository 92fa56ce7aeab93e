/*
 * Ties the voting grid to the store: a press runs markVote on the current votes and dispatches the
 * outcome through changeVoting.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/base/store';

import { changeVoting } from '../actions';
import { markVote } from '../rules/markVote';
import * as selectors from '../selectors';
import { PlayersVotingGrid, type PlayersVotingGridProps } from './PlayersVotingGrid';

/**
 * The click handler is left out because the component supplies its own.
 */
interface Props extends Omit<PlayersVotingGridProps, 'handleClickPlayer'> {
  containerStyle: StyleProp<ViewStyle>;
}

/** The players to vote for. A voter may mark as many as the game has spies. */
export function PlayersVotingView({ containerStyle, ...grid }: Props) {
  const dispatch = useAppDispatch();
  // The limit handed to markVote: with 2 spies, a voter who has marked Dee and Ann cannot add Cem.
  const maxVotes = useAppSelector(selectors.gameSettings).spyNumber;
  return (
    <View style={containerStyle}>
      <PlayersVotingGrid
        {...grid}
        handleClickPlayer={(targetId) =>
          dispatch(changeVoting(markVote(grid.voting, grid.player.id, targetId, maxVotes)))
        }
      />
    </View>
  );
}
