import { createAction } from '@/base/actionHelpers';
import type { Navigation } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import type { ListeningStep, Step } from '@/base/store';
import type { Player } from '@/core';
import { currentGame, setupPlayerLobby } from '@/features/setup/lobbyActions';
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
  setDiscussionIntroFinished,
} from './actions';
import * as types from './actionTypes';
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

/** This phone has seen its card. The admin now waits for all the others, and they for the admin. */
export const multiDeviceRevealFinished =
  (dbRef: DatabaseReference, navigation: Navigation): ListeningStep =>
  (dispatch, getState) => {
    if (!setupSelectors.isOnline(getState())) return () => undefined;

    const { record, isAdmin, entryKey } = dispatch(currentGame(dbRef));
    record.markRevealed(entryKey).catch(Logger.logError);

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

export const listenTimer =
  (dbRef: DatabaseReference, listener: (seconds: number) => void): ListeningStep =>
  (dispatch) =>
    dispatch(currentGame(dbRef)).record.watchTimer(listener);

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
