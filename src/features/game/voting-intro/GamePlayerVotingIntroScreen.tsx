/*
 * Shows whose turn it is to vote and moves on to the voting screen once that player confirms.
 */
import type { ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppDispatch } from '@/base/store';
import { useSingleAct } from '@/ui';

import { goToScreen } from '../actions';
import { GameScreenContainer, gameScreenNavigationOptions, useOpeningValue } from '../frame';
import * as selectors from '../selectors';
import { GamePlayerVotingIntroView } from './GamePlayerVotingIntroView';

export function GamePlayerVotingIntroScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // votingPlayer throws when no player stands at the current index, so this screen needs a running
  // game.
  const player = useOpeningValue(selectors.votingPlayer);
  // Wrapped so that one hand-over leads to one move to the voting screen.
  const handleClickDone = useSingleAct(() =>
    dispatch(goToScreen(navigation, screenIds.SCREEN_GAME_PLAYER_VOTING)),
  );
  return (
    <GameScreenContainer navigation={navigation}>
      <GamePlayerVotingIntroView player={player} handleClickDone={handleClickDone} />
    </GameScreenContainer>
  );
}

GamePlayerVotingIntroScreen.options = gameScreenNavigationOptions;
