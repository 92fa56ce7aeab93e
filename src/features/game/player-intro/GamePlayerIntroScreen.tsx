/*
 * Feeds the screen shown before a player's card with two values, whose card comes next and whether
 * the game is online, and passes the view a press handler. The container and the navigation
 * options come from the shared game frame.
 */
import type { ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppDispatch } from '@/base/store';
import * as setupSelectors from '@/features/setup/selectors';
import { useSingleAct } from '@/ui';

import { goToScreen } from '../actions';
import { GameScreenContainer, gameScreenNavigationOptions, useOpeningValue } from '../frame';
import * as selectors from '../selectors';
import { GamePlayerIntroView } from './GamePlayerIntroView';

export function GamePlayerIntroScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const player = useOpeningValue(selectors.roleRevealPlayer);
  const isOnline = useOpeningValue(setupSelectors.isOnline);
  // The target is named outright, since the steps in `nextScreen` have no entry for the show-room
  // screen.
  const handleClickDone = useSingleAct(() =>
    dispatch(goToScreen(navigation, screenIds.SCREEN_GAME_PLAYER_SHOW_ROOM)),
  );
  return (
    <GameScreenContainer navigation={navigation}>
      <GamePlayerIntroView player={player} isOnline={isOnline} handleClickDone={handleClickDone} />
    </GameScreenContainer>
  );
}

GamePlayerIntroScreen.options = gameScreenNavigationOptions;
