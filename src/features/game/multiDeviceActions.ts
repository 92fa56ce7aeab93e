import { createAction } from '@/base/actionHelpers';
import type { Navigation } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import type { ListeningStep, Step } from '@/base/store';
import type { Player } from '@/core';
import { currentGame, listenPageLeft, setupPlayerLobby } from '@/features/setup/lobbyActions';
import * as setupSelectors from '@/features/setup/selectors';
import { strings } from '@/i18n';
import type { DatabaseReference } from '@/platform/database';
import { Logger } from '@/platform/Logger';
import { showAlert } from '@/platform/showAlert';

import {
  beginGame,
  goHome,
  goToScreen,
  launchNextGameStep,
  leaveUnrevealed,
  setDiscussionIntroFinished,
} from './actions';
import * as types from './actionTypes';
import { SharedCount } from './rules/SharedCount';
import * as selectors from './selectors';

// No screen waits for these writes: a phone whose connection has dropped plays on, and the
// database client sends them, in order, when it is back.

/** The admin publishes the deal; every phone says that it has yet to see its card. */
export const startMultiDeviceGame =
  (dbRef: DatabaseReference, gameMaster: Player): Step =>
  async (dispatch, getState) => {
    const state = getState();
    if (!setupSelectors.isOnline(state)) return;

    const { record, isAdmin, entryKey } = dispatch(currentGame(dbRef));
    if (isAdmin) {
      record.publish(selectors.deal(state), selectors.gameSettings(state)).catch(Logger.logError);
    }
    record.markUnrevealed(entryKey, gameMaster.name).catch(Logger.logError);
  };

/** A joined phone starts the game that the admin has dealt, or goes home if it has no part in it. */
export const loadMultiDeviceGame =
  (dbRef: DatabaseReference, navigation: Navigation): Step =>
  async (dispatch) => {
    try {
      const { players, timestamp, ...game } = await dispatch(currentGame(dbRef)).record.readGame();
      if (!navigation.isFocused()) return;
      await dispatch(
        beginGame(players, {
          ...game,
          selectedRoomIds: [],
          isOnline: true,
          recordTimestamp: timestamp,
        }),
      );
      await dispatch(goToScreen(navigation, screenIds.SCREEN_GAME_INTRO));
    } catch {
      if (!navigation.isFocused()) return;
      await dispatch(goHome(navigation));
      showAlert(strings.invalid_game_id);
    }
  };

/**
 * Up to the discussion's end the page may be left, and a joined phone may wake to find that the
 * admin has played again. It then skips to the end, where it can rejoin.
 */
export const listenRoundLeft =
  (dbRef: DatabaseReference, navigation: Navigation): ListeningStep =>
  (dispatch, getState) => {
    const state = getState();
    if (!setupSelectors.isOnline(state) || selectors.discussionFinished(state)) {
      return () => undefined;
    }

    function skipToEnd() {
      if (!navigation.isFocused()) return;
      // Its name may have been under way all this time, and have landed in the next round.
      void dispatch(leaveUnrevealed(dbRef));
      dispatch(createAction(types.SET_INTRO_FINISHED));
      dispatch(createAction(types.SET_ROLE_REVEAL_FINISHED));
      dispatch(createAction(types.SET_DISCUSSION_INTRO_FINISHED));
      dispatch(createAction(types.SET_DISCUSSION_FINISHED));
      void dispatch(launchNextGameStep(navigation));
    }

    const { record, isAdmin } = dispatch(currentGame(dbRef));
    const listeners = [dispatch(listenPageLeft(dbRef))];
    if (!isAdmin) {
      listeners.push(record.watchRoundGone(selectors.recordTimestamp(state), skipToEnd));
    }
    return () => listeners.forEach((stop) => stop());
  };

/** This phone has seen its card. The admin now waits for all the others, and they for the admin. */
export const multiDeviceRevealFinished =
  (dbRef: DatabaseReference, navigation: Navigation): ListeningStep =>
  (dispatch, getState) => {
    if (!setupSelectors.isOnline(getState())) return () => undefined;

    const { record, isAdmin } = dispatch(currentGame(dbRef));
    void dispatch(leaveUnrevealed(dbRef));

    if (isAdmin) {
      return record.watchAllRevealed(() => {
        dispatch(createAction(types.SET_MULTI_ROLE_REVEAL_FINISHED));
        void dispatch(shareTimer(dbRef, selectors.gameSettings(getState()).discussionTimer));
      });
    }
    return record.watchDiscussionStart(() => {
      void dispatch(setDiscussionIntroFinished(dbRef));
      void dispatch(launchNextGameStep(navigation));
    });
  };

/** Tells the joined phones how many seconds are left. Nothing happens on one phone. */
export const shareTimer =
  (dbRef: DatabaseReference, seconds: number): Step =>
  async (dispatch, getState) => {
    if (!setupSelectors.isOnline(getState())) return;
    dispatch(currentGame(dbRef)).record.setTimer(seconds).catch(Logger.logError);
  };

/** The admin's running count, taken once the server answers: one that waits to be sent grows old. */
export const shareRunningTimer =
  (dbRef: DatabaseReference, navigation: Navigation, readSeconds: () => number): Step =>
  async (dispatch) => {
    await dispatch(currentGame(dbRef)).record.readTimestamp();
    if (navigation.isFocused()) await dispatch(shareTimer(dbRef, readSeconds()));
  };

/** A joined phone's zero. It asks first, since the table may be in its next round by now. */
export const shareJoinedPhonesEnd =
  (dbRef: DatabaseReference): Step =>
  async (dispatch, getState) => {
    const { record } = dispatch(currentGame(dbRef));
    if (await record.readIsCountingDown(selectors.recordTimestamp(getState()))) {
      await record.setTimer(0);
    }
  };

export const listenTimer =
  (
    dbRef: DatabaseReference,
    readSeconds: () => number,
    setSeconds: (seconds: number) => void,
  ): ListeningStep =>
  (dispatch) => {
    const now = () => Date.now() / 1000;
    const count = new SharedCount(readSeconds(), now());
    return dispatch(currentGame(dbRef)).record.watchTimer((heard) =>
      setSeconds(count.follow(heard, readSeconds(), now())),
    );
  };

/** A joined phone's wait for the admin's Play again after this game. */
export const listenLobbyRestarted =
  (dbRef: DatabaseReference): ListeningStep =>
  (dispatch, getState) =>
    dispatch(currentGame(dbRef)).record.watchRestartAfter(
      selectors.recordTimestamp(getState()),
      () => dispatch(createAction(types.SET_RESTARTED_GAME_FOUND, { value: true })),
    );

/** Enters the same lobby again; the result says whether it did. See `setupPlayerLobby`. */
export const multiDevicePlayAgain =
  (dbRef: DatabaseReference, isWanted: () => boolean): Step<boolean> =>
  async (dispatch, getState) => {
    const { record, code, isAdmin } = dispatch(currentGame(dbRef));
    const { name } = selectors.devicePlayer(getState());

    // The mark's time is taken before the fresh record's, so that it does not count for the next
    // game too. It is written after that record, so that nobody rejoins the old one.
    const restartedAt = Date.now();
    if (isAdmin) record.clearRound().catch(Logger.logError);
    const hasEntered = await dispatch(setupPlayerLobby(dbRef, code, name, isAdmin, isWanted));
    if (isAdmin && hasEntered) record.markRestarted(restartedAt).catch(Logger.logError);
    return hasEntered;
  };
