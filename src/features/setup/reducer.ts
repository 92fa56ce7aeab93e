/*
 * Holds the state of game setup: the players, the chosen rooms, the settings and the online
 * fields. Each handler copies the state and replaces one field with what the action carries,
 * except that the two room handlers merge into the existing selection through withSelections. The
 * last argument of handleActions is the starting state, in which the rooms of the FREE pack are
 * already chosen.
 */
import { handleActions } from '@/base/actionHelpers';
import { GameSettings, RoomPacks } from '@/core';

import * as types from './actionTypes';
import * as keys from './keys';

/**
 * Ids that are not named keep their value, and a deselected room stays in the map as false: {a:
 * true} with b switched on and a off gives {a: false, b: true}. Readers must therefore test the
 * values, not whether an id is present.
 */
function withSelections(state: keys.SetupState, selections: readonly types.RoomSelection[]) {
  return {
    ...state,
    [keys.KEY_SELECTED_ROOM_IDS]: {
      ...state[keys.KEY_SELECTED_ROOM_IDS],
      ...Object.fromEntries(selections.map(({ roomId, isSelected }) => [roomId, isSelected])),
    },
  };
}

export const reducer = handleActions<keys.SetupState>(
  {
    [types.SET_PLAYERS]: (state, { payload }) => ({
      ...state,
      [keys.KEY_PLAYER_IDS]: payload.playerIds,
    }),
    [types.SET_ROOM_SELECTED]: (state, { payload }) => withSelections(state, [payload]),
    // The payload is itself the list, so many rooms change in a single state update.
    [types.SET_ROOMS_SELECTED]: (state, { payload }) => withSelections(state, payload),
    [types.SET_SETTINGS]: (state, { payload }) => ({
      ...state,
      [keys.KEY_GAME_SETTINGS]: payload.gameSettings,
    }),
    [types.SET_GAMEID]: (state, { payload }) => ({ ...state, [keys.KEY_GAME_ID]: payload.gameID }),
    [types.SET_IS_ADMIN]: (state, { payload }) => ({
      ...state,
      [keys.KEY_IS_ADMIN]: payload.value,
    }),
    [types.SET_IS_ONLINE]: (state, { payload }) => ({
      ...state,
      [keys.KEY_IS_ONLINE]: payload.value,
    }),
    [types.SET_FOUND_GAME]: (state, { payload }) => ({
      ...state,
      [keys.KEY_FOUND_GAME]: payload.value,
    }),
    [types.SET_MULTI_PLAYERS]: (state, { payload }) => ({
      ...state,
      [keys.KEY_MULTI_PLAYERS]: payload.playerNames,
    }),
    [types.SET_MULTI_PLAYER_OBJECTS]: (state, { payload }) => ({
      ...state,
      [keys.KEY_MULTI_PLAYERS_OBJECTS]: payload.playerList,
    }),
    // The starting state below has no seat; the field is absent until this action arrives.
    [types.SET_SEAT]: (state, { payload }) => ({ ...state, [keys.KEY_SEAT]: payload.seat }),
  },
  {
    [keys.KEY_PLAYER_IDS]: [],
    [keys.KEY_SELECTED_ROOM_IDS]: Object.fromEntries(
      RoomPacks.FREE.rooms.map(({ id }) => [id, true]),
    ),
    [keys.KEY_GAME_SETTINGS]: GameSettings.defaultGameSettings(),
    [keys.KEY_GAME_ID]: '',
    [keys.KEY_IS_ONLINE]: false,
    [keys.KEY_IS_ADMIN]: false,
    [keys.KEY_FOUND_GAME]: false,
    [keys.KEY_MULTI_PLAYERS]: [],
    [keys.KEY_MULTI_PLAYERS_OBJECTS]: [],
  },
);
