/*
 * Opens a game by introducing the game master, and dispatches startMultiDeviceGame as it mounts.
 * The button marks the intro as finished and launches the next step.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@/base/navigation';
import { useAppDispatch } from '@/base/store';
import * as setupSelectors from '@/features/setup/selectors';
import { myDatabase } from '@/platform/database';

import { setIntroFinished } from '../actions';
import {
  GameScreenContainer,
  gameScreenNavigationOptions,
  useFinishStep,
  useOpeningValue,
} from '../frame';
import { startMultiDeviceGame } from '../multiDeviceActions';
import * as selectors from '../selectors';
import { GameIntroView } from './GameIntroView';

export function GameIntroScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const gameMaster = useOpeningValue(selectors.gameMaster);
  const isOnline = useOpeningValue(setupSelectors.isOnline);
  const handleClickDone = useFinishStep(navigation, setIntroFinished);

  // gameMaster is the value from the screen's opening and keeps its identity, so later store
  // changes do not run this again. The promise is not awaited, so the intro is drawn while the
  // start is still under way.
  useEffect(() => {
    void dispatch(startMultiDeviceGame(myDatabase, gameMaster));
  }, [dispatch, gameMaster]);

  return (
    <GameScreenContainer navigation={navigation}>
      <GameIntroView
        gameMaster={gameMaster}
        isOnline={isOnline}
        handleClickDone={handleClickDone}
      />
    </GameScreenContainer>
  );
}

GameIntroScreen.options = gameScreenNavigationOptions;
