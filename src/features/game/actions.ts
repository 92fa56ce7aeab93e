import { actionStep, createAction } from '@/base/actionHelpers';
import { resetToScreen, type Navigation, type Routes } from '@/base/navigation';
import { screenIds, type ScreenId } from '@/base/screenIds';
import type { Step } from '@/base/store';
import { actionCreators as coreActions, type GameSettings, type Player } from '@/core';
import { actionCreators as ratingActions } from '@/features/rating';
import { currentGame } from '@/features/setup/lobbyActions';
import * as setupSelectors from '@/features/setup/selectors';
import { myDatabase, type DatabaseReference } from '@/platform/database';
import { Logger } from '@/platform/Logger';
import { setKeepAwake } from '@/platform/setKeepAwake';

import * as types from './actionTypes';
import { dealGame } from './rules/dealGame';
import { decideResult } from './rules/decideResult';
import { nextScreen } from './rules/nextScreen';
import type { Voting } from './rules/Voting';
import * as selectors from './selectors';

export * from './actionTypes';

// Starting

/** Deals a game and starts it. One that cannot be dealt fails, and changes nothing. */
export const startGame =
  (
    players: readonly Player[],
    selectedRoomMap: Readonly<Record<string, boolean>>,
    gameSettings: GameSettings,
    isOnline: boolean,
  ): Step =>
  async (dispatch) => {
    const playerIds = players.map(({ id }) => id);
    const selectedRoomIds = Object.keys(selectedRoomMap).filter((id) => selectedRoomMap[id]);
    const deal = dealGame(playerIds, selectedRoomIds, gameSettings.spyNumber, Math.random);

    await dispatch(beginGame(players, { ...deal, selectedRoomIds, gameSettings, isOnline }));
    if (!isOnline) dispatch(coreActions.savePreviousGamePlayers(players)).catch(Logger.logError);
  };

/** Puts a dealt game into the state. Online it fails unless this phone's player takes part. */
export const beginGame =
  (players: readonly Player[], game: Omit<types.NewGame, 'playerIds' | 'playerIdx'>): Step =>
  async (dispatch, getState) => {
    let playerIdx = 0;
    if (game.isOnline) {
      playerIdx = players.findIndex(({ id }) => id === setupSelectors.seat(getState())?.playerId);
      const player = players[playerIdx];
      if (!player) throw new Error("This phone's player was not dealt in");
      dispatch(createAction(types.SET_DEVICE_PLAYER, { player }));
    }
    const playerIds = players.map(({ id }) => id);
    dispatch(createAction(types.START_GAME, { ...game, playerIds, playerIdx }));
    setKeepAwake(true);
  };

// Finishing steps

export const setIntroFinished = () => actionStep(types.SET_INTRO_FINISHED);
export const setDiscussionFinished = () => actionStep(types.SET_DISCUSSION_FINISHED);
export const setDiscussionEndFinished = () => actionStep(types.SET_DISCUSSION_END_FINISHED);
export const setGameOverFinished = () => actionStep(types.SET_GAME_OVER_FINISHED);

/** On to the next player's card. Online each phone shows only its own. */
export const roleRevealPlayerFinished = (): Step => async (dispatch, getState) => {
  const state = getState();
  const playerIdx = selectors.roleRevealPlayerIdx(state) + 1;
  dispatch(
    !setupSelectors.isOnline(state) && playerIdx < selectors.playerIds(state).length
      ? createAction(types.SET_ROLE_REVEAL_PLAYER_IDX, { playerIdx })
      : createAction(types.SET_ROLE_REVEAL_FINISHED),
  );
};

/** Online, the admin need wait for this phone no longer: it has seen its card, or never will. */
export const leaveUnrevealed =
  (dbRef: DatabaseReference): Step =>
  async (dispatch, getState) => {
    if (!setupSelectors.isOnline(getState())) return;
    const { record, entryKey } = dispatch(currentGame(dbRef));
    record.markRevealed(entryKey).catch(Logger.logError);
  };

/** Online, the admin's start is what moves the joined phones on. */
export const setDiscussionIntroFinished =
  (dbRef: DatabaseReference): Step =>
  async (dispatch, getState) => {
    dispatch(createAction(types.SET_DISCUSSION_INTRO_FINISHED));
    if (setupSelectors.isOnline(getState()) && setupSelectors.isAdmin(getState())) {
      dispatch(currentGame(dbRef)).record.startDiscussion().catch(Logger.logError);
    }
  };

export const votingPlayerFinished = (): Step => async (dispatch, getState) => {
  const playerIdx = selectors.votingPlayerIdx(getState()) + 1;
  dispatch(
    playerIdx < selectors.playerIds(getState()).length
      ? createAction(types.SET_VOTING_PLAYER_IDX, { playerIdx })
      : createAction(types.SET_VOTING_FINISHED),
  );
};

// Voting

export const changeVoting = (voting: Voting) => actionStep(types.CHANGE_VOTING, { voting });
export const clearVote = (voting: Voting) => actionStep(types.CLEAR_VOTE, { voting });

// Moving on

/** A game screen has no other beneath it, so there is no way back to an earlier secret. */
export const goToScreen =
  <Id extends ScreenId>(navigation: Navigation, routeName: Id, params?: Routes[Id]): Step =>
  async () =>
    resetToScreen(navigation, routeName, params);

/** The step machine: shows the first step that is not finished, and ends the game after the last. */
export const launchNextGameStep =
  (navigation: Navigation): Step =>
  (dispatch, getState) => {
    const state = getState();
    const screen = nextScreen(selectors.root(state));
    if (!screen) return dispatch(stopGame(navigation, false));

    if (screen === screenIds.SCREEN_GAME_OVER) {
      const playerCount = selectors.playerIds(state).length;
      const gameResult = decideResult(selectors.deal(state), playerCount, selectors.votings(state));
      dispatch(createAction(types.SET_GAME_RESULT, { gameResult }));
    }
    return dispatch(goToScreen(navigation, screen));
  };

export const goHome =
  (navigation: Navigation): Step =>
  (dispatch) => {
    setKeepAwake(false);
    return dispatch(goToScreen(navigation, screenIds.SCREEN_HOME));
  };

/** Ends no other phone's game. The count is stored first, because home reads it as it opens. */
export const stopGame =
  (navigation: Navigation, skipFinishedCount: boolean): Step =>
  async (dispatch, getState) => {
    if (!selectors.roleRevealFinished(getState())) void dispatch(leaveUnrevealed(myDatabase));
    if (!skipFinishedCount) await dispatch(ratingActions.onGameFinished());
    await dispatch(goHome(navigation));
  };
