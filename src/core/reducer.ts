/*
 * Computes the core slice's next state for four actions, starting from no players and both flags
 * off. Each case copies the state and replaces just its own fields.
 */
import { handleActions } from '@/base/actionHelpers';

import * as types from './actionTypes';
import * as keys from './keys';

export const reducer = handleActions<keys.CoreState>(
  {
    // Players and both id lists change in one step, so no selector sees ids from one update next
    // to players from another.
    [types.SET_PLAYERS]: (state, { payload }) => ({
      ...state,
      [keys.KEY_PLAYERS]: { ...payload.players },
      [keys.KEY_PLAYER_IDS_LIBRARY]: [...payload.libraryPlayerIds],
      [keys.KEY_PLAYER_IDS_PREVIOUS_GAME]: [...payload.previousGamePlayerIds],
    }),
    // One way: no action here turns it back to false.
    [types.SET_PLAYERS_FULLY_READ]: (state) => ({ ...state, [keys.KEY_PLAYERS_FULLY_READ]: true }),
    [types.SET_ENABLE_ADMIN_MODE]: (state, { payload }) => ({
      ...state,
      [keys.KEY_ADMIN_MODE_ENABLED]: payload.adminModeEnabled,
    }),
    [types.SET_BRAKMOOR_FREE_ITEM_CLAIMED]: (state, { payload }) => ({
      ...state,
      [keys.BRAKMOOR_FREE_ITEM_CLAIMED]: payload.claimed,
    }),
  },
  {
    [keys.KEY_PLAYERS]: {},
    [keys.KEY_PLAYER_IDS_LIBRARY]: [],
    [keys.KEY_PLAYER_IDS_PREVIOUS_GAME]: [],
    [keys.KEY_PLAYERS_FULLY_READ]: false,
    [keys.KEY_ADMIN_MODE_ENABLED]: false,
  },
);
