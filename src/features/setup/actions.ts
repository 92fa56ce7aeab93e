/*
 * Holds the setup steps that change players, rooms, settings and the online flags. Nearly all of
 * them end in an action for the reducer, and many first read the current state through the
 * selectors. Player steps work out a whole new list of ids and pass it to setPlayers. Settings
 * follow the same pattern through updateGameSettings, so the default and capped values depend on
 * the players being set first.
 */
import { actionStep } from '@/base/actionHelpers';
import type { Step } from '@/base/store';
import {
  actionCreators as coreActions,
  selectors as coreSelectors,
  GameSettingsStorage,
  type GameSettings,
  type Player,
  type Room,
  type RoomPack,
} from '@/core';

import * as types from './actionTypes';
import * as selectors from './selectors';

export * from './actionTypes';

// Players

export const setPlayers = (playerIds: Iterable<string>) =>
  actionStep(types.SET_PLAYERS, { playerIds: [...playerIds] });

export const initPlayers = (): Step => (dispatch, getState) =>
  dispatch(setPlayers(coreSelectors.playerIdsPreviousGame(getState())));

/**
 * The Set keeps play order and ignores an id that is already there, so adding a player twice
 * neither repeats nor moves them.
 */
export const addPlayer =
  (player: Player): Step =>
  (dispatch, getState) =>
    dispatch(setPlayers(new Set([...selectors.playerIds(getState()), player.id])));

export const removePlayer =
  (player: Player): Step =>
  (dispatch, getState) =>
    dispatch(setPlayers(selectors.playerIds(getState()).filter((id) => id !== player.id)));

/** The last choice is offered again the next time, whether or not a game came of it. */
export const rememberPlayers = (): Step => async (dispatch, getState) => {
  // An online game has its own player list, so it must not overwrite the one remembered for games
  // on one phone.
  if (selectors.isOnline(getState())) return;
  await dispatch(coreActions.savePreviousGamePlayers(selectors.players(getState())));
};

// Locations

export const toggleRoomSelected =
  ({ id: roomId }: Room): Step =>
  (dispatch, getState) => {
    // A room without an entry reads as undefined, so its first toggle selects it.
    const isSelected = !selectors.selectedRoomIds(getState())[roomId];
    return dispatch(actionStep(types.SET_ROOM_SELECTED, { isSelected, roomId }));
  };

export const setAllRoomsInPackSelected = (pack: RoomPack, isSelected: boolean) =>
  actionStep(
    types.SET_ROOMS_SELECTED,
    pack.rooms.map(({ id: roomId }) => ({ isSelected, roomId })),
  );

// Settings

export const updateGameSettings = (gameSettings: GameSettings) =>
  actionStep(types.SET_SETTINGS, { gameSettings });

export const initGameSettings = (): Step => (dispatch, getState) =>
  dispatch(updateGameSettings(selectors.defaultSettingsForPlayers(getState())));

/** A game needs one player who is not a spy. */
export const capSpyNumber = (): Step => async (dispatch, getState) => {
  const settings = selectors.gameSettings(getState());
  // With 4 players the most is 3, so a setting of 5 spies becomes 3 and a setting of 2 is left
  // alone.
  const most = selectors.playerCount(getState()) - 1;
  if (settings.spyNumber > most) {
    await dispatch(updateGameSettings(settings.setSpyNumberAndClone(most)));
  }
};

export const loadGameSettings = (): Step => async (dispatch) => {
  const stored = await GameSettingsStorage.loadSettings();
  // When nothing usable was stored, the current settings stay. Otherwise single bad values are
  // repaired before they reach the store.
  if (stored) await dispatch(updateGameSettings(stored.repaired()));
};

export const saveGameSettings =
  (settings: GameSettings): Step =>
  async (dispatch) => {
    // Storage comes first: if saving rejects, the store keeps the old settings and the caller gets
    // the error.
    await GameSettingsStorage.saveSettings(settings);
    await dispatch(updateGameSettings(settings));
  };

// Online flags

export const setIsAdmin = (value: boolean) => actionStep(types.SET_IS_ADMIN, { value });
export const setIsOnline = (value: boolean) => actionStep(types.SET_IS_ONLINE, { value });
export const setGameID = (gameID: string) => actionStep(types.SET_GAMEID, { gameID });
export const setFoundGame = (value: boolean) => actionStep(types.SET_FOUND_GAME, { value });
