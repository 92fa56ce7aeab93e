import { useEffect } from 'react';

import type { ScreenProps } from '@/base/navigation';
import { useAppDispatch, type Step } from '@/base/store';
import * as setupSelectors from '@/features/setup/selectors';
import { myDatabase } from '@/platform/database';

import { setDiscussionFinished } from '../actions';
import {
  GameScreenContainer,
  gameScreenNavigationOptions,
  useFinishStep,
  useOpeningValue,
} from '../frame';
import { listenTimer, shareTimer } from '../multiDeviceActions';
import * as selectors from '../selectors';
import { GameDiscussionView } from './GameDiscussionView';
import { useCountdown } from './useCountdown';

const EXTENSION_SECONDS = 60;
/** Online, each phone counts on its own between the admin's writes. */
const SHARE_EVERY_SECONDS = 30;

const finishDiscussion = (): Step => async (dispatch) => {
  await dispatch(shareTimer(myDatabase, 0));
  await dispatch(setDiscussionFinished());
};

export function GameDiscussionScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { discussionTimer } = useOpeningValue(selectors.gameSettings);
  const isJoinedPhone = useOpeningValue(setupSelectors.isJoinedPhone);
  const finish = useFinishStep(navigation, finishDiscussion);
  const share = (seconds: number) => dispatch(shareTimer(myDatabase, seconds));

  const { secondsTillZero, setSeconds, addSeconds } = useCountdown(discussionTimer, {
    onTick(seconds) {
      if (!isJoinedPhone && seconds % SHARE_EVERY_SECONDS === 0) void share(seconds);
    },
    onEnd: finish,
  });

  useEffect(
    () => (isJoinedPhone ? dispatch(listenTimer(myDatabase, setSeconds)) : undefined),
    [dispatch, isJoinedPhone, setSeconds],
  );

  return (
    <GameScreenContainer navigation={navigation}>
      <GameDiscussionView
        secondsTillZero={secondsTillZero}
        hasControls={!isJoinedPhone}
        handleClickExtend={() => share(addSeconds(EXTENSION_SECONDS))}
        handleClickDone={finish}
      />
    </GameScreenContainer>
  );
}

GameDiscussionScreen.options = gameScreenNavigationOptions;
