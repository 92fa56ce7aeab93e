/*
 * Runs the discussion's countdown and finishes the step when it ends or when someone taps done.
 * Online, the phone that is not joined shares its count, while joined phones listen to it and have
 * no controls. useCountdown owns the seconds, and the listener, the sharing and the extension all
 * go through the functions it returns.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@/base/navigation';
import { useAppDispatch, type Step } from '@/base/store';
import * as setupSelectors from '@/features/setup/selectors';
import { myDatabase } from '@/platform/database';
import { Logger } from '@/platform/Logger';

import { setDiscussionFinished } from '../actions';
import {
  GameScreenContainer,
  gameScreenNavigationOptions,
  useFinishStep,
  useOpeningValue,
} from '../frame';
import {
  listenTimer,
  shareJoinedPhonesEnd,
  shareRunningTimer,
  shareTimer,
} from '../multiDeviceActions';
import { SHARE_EVERY_SECONDS } from '../rules/SharedCount';
import * as selectors from '../selectors';
import { GameDiscussionView } from './GameDiscussionView';
import { useCountdown } from './useCountdown';

/**
 * Added to what is left, not to the original length: at 00:10 a tap gives 01:10.
 */
const EXTENSION_SECONDS = 60;

/**
 * Telling the other phones is not awaited and its failure is only logged, so a lost connection
 * cannot keep this phone in the discussion.
 */
const finishDiscussion = (): Step => async (dispatch, getState) => {
  const shareEnd = setupSelectors.isJoinedPhone(getState())
    ? shareJoinedPhonesEnd(myDatabase)
    : shareTimer(myDatabase, 0);
  dispatch(shareEnd).catch(Logger.logError);
  await dispatch(setDiscussionFinished());
};

export function GameDiscussionScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { discussionTimer } = useOpeningValue(selectors.gameSettings);
  const isJoinedPhone = useOpeningValue(setupSelectors.isJoinedPhone);
  // False offline as well as on joined phones, so offline ticks share nothing.
  const isSharing = useOpeningValue(setupSelectors.isOnline) && !isJoinedPhone;
  const finish = useFinishStep(navigation, finishDiscussion);
  const share = (seconds: number) => dispatch(shareTimer(myDatabase, seconds));

  const { secondsTillZero, readSeconds, setSeconds, addSeconds } = useCountdown(discussionTimer, {
    // Not a joined phone's: it would run out on waking, before it has heard of an extension.
    followsClock: isSharing,
    onTick(seconds, isAfterGap) {
      // Shares on multiples of SHARE_EVERY_SECONDS, not on each tick. After a gap it shares at
      // once, since the multiple may have been skipped.
      if (isSharing && (isAfterGap || seconds % SHARE_EVERY_SECONDS === 0)) {
        // Passes readSeconds rather than the number, so the count can be read when it is needed
        // and not just as it was at this tick.
        dispatch(shareRunningTimer(myDatabase, navigation, readSeconds)).catch(Logger.logError);
      }
    },
    onEnd: finish,
  });

  // Lets the listener both read and set this phone's count. The dispatch's result is the effect's
  // cleanup, so these dependencies must stay stable or the listener restarts on each render.
  useEffect(
    () => (isJoinedPhone ? dispatch(listenTimer(myDatabase, readSeconds, setSeconds)) : undefined),
    [dispatch, isJoinedPhone, readSeconds, setSeconds],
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
