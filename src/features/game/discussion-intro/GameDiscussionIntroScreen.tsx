/*
 * Introduces the discussion and waits, online, until the cards have been seen. The effect starts
 * multiDeviceRevealFinished, the flag it waits for comes from the state, and the view turns that
 * flag into an enabled or disabled button.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@/base/navigation';
import { useAppDispatch, useAppSelector } from '@/base/store';
import * as setupSelectors from '@/features/setup/selectors';
import { myDatabase } from '@/platform/database';

import { setDiscussionIntroFinished } from '../actions';
import {
  GameScreenContainer,
  gameScreenNavigationOptions,
  useFinishStep,
  useOpeningValue,
} from '../frame';
import { multiDeviceRevealFinished } from '../multiDeviceActions';
import * as selectors from '../selectors';
import { GameDiscussionIntroView } from './GameDiscussionIntroView';

export function GameDiscussionIntroScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const isOnline = useOpeningValue(setupSelectors.isOnline);
  const isAdmin = useOpeningValue(setupSelectors.isAdmin);
  // A flag that is not set yet counts as false, so an online admin's button starts out disabled.
  const multiRevealFinished = useAppSelector(selectors.multiRoleRevealFinished) ?? false;
  // On an online admin's phone this step also records the start of the discussion, which moves the
  // joined phones on.
  const handleClickDone = useFinishStep(navigation, () => setDiscussionIntroFinished(myDatabase));

  // Runs on every phone, offline ones included, and hands React the dispatch's result as cleanup.
  useEffect(
    () => dispatch(multiDeviceRevealFinished(myDatabase, navigation)),
    [dispatch, navigation],
  );

  return (
    <GameScreenContainer navigation={navigation}>
      <GameDiscussionIntroView
        isOnline={isOnline}
        isAdmin={isAdmin}
        multiRevealFinished={multiRevealFinished}
        handleClickDone={handleClickDone}
      />
    </GameScreenContainer>
  );
}

GameDiscussionIntroScreen.options = gameScreenNavigationOptions;
