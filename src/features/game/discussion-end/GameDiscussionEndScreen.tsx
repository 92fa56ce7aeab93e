/*
 * Closes the discussion and offers the ways on: the next step, the end of the game or, online,
 * another round. A joined phone listens for the lobby to be restarted and cannot play again until
 * restartedGameFound turns true in the state.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppDispatch, useAppSelector } from '@/base/store';
import * as setupSelectors from '@/features/setup/selectors';
import { myDatabase } from '@/platform/database';
import { useSingleAct } from '@/ui';

import { launchNextGameStep, setDiscussionEndFinished, stopGame } from '../actions';
import { GameScreenContainer, gameScreenNavigationOptions, useOpeningValue } from '../frame';
import { listenLobbyRestarted, multiDevicePlayAgain } from '../multiDeviceActions';
import * as selectors from '../selectors';
import { GameDiscussionEndView } from './GameDiscussionEndView';

export function GameDiscussionEndScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { disableVoting } = useOpeningValue(selectors.gameSettings);
  const isOnline = useOpeningValue(setupSelectors.isOnline);
  const isJoinedPhone = useOpeningValue(setupSelectors.isJoinedPhone);
  const restartedGameFound = useAppSelector(selectors.restartedGameFound) ?? false;

  // What the listener's dispatch returns becomes the effect's cleanup. Other phones start no
  // listener.
  useEffect(
    () => (isJoinedPhone ? dispatch(listenLobbyRestarted(myDatabase)) : undefined),
    [dispatch, isJoinedPhone],
  );

  const handleClickDone = useSingleAct(async () => {
    // Must come before launchNextGameStep, which looks for the first unfinished step and would
    // otherwise find this one again.
    await dispatch(setDiscussionEndFinished());
    // Without voting the game ends here, and the true makes stopGame skip the count of finished
    // games.
    await dispatch(disableVoting ? stopGame(navigation, true) : launchNextGameStep(navigation));
  });

  const handleClickPlayAgain = useSingleAct(async () => {
    // isFocused is handed over as a function, so it can be asked at a later moment than the tap. A
    // false result leaves the player on this screen.
    const hasEntered = await dispatch(multiDevicePlayAgain(myDatabase, navigation.isFocused));
    if (hasEntered) navigation.navigate(screenIds.SCREEN_SETUP_MULTI_DEVICE_LOBBY);
  });

  return (
    <GameScreenContainer navigation={navigation}>
      <GameDiscussionEndView
        disableVoting={disableVoting}
        isOnline={isOnline}
        isWaitingForAdmin={isJoinedPhone && !restartedGameFound}
        handleClickPlayAgain={handleClickPlayAgain}
        handleClickDone={handleClickDone}
      />
    </GameScreenContainer>
  );
}

GameDiscussionEndScreen.options = gameScreenNavigationOptions;
