/*
 * Holds the draft of the player being edited. The id is set only when editing starts and survives
 * each update.
 */
import { handleActions } from '@/base/actionHelpers';

import * as types from './actions';
import * as keys from './keys';

const EMPTY: keys.PlayerEditorState = {
  [keys.KEY_ERROR_NAME_EMPTY]: false,
  [keys.KEY_ADD_TO_LIBRARY]: true,
};

export const reducer = handleActions<keys.PlayerEditorState>(
  {
    // Builds on EMPTY, not on the old state, so no error or tick is left from an earlier edit.
    [types.INIT_PLAYER_EDITOR_DATA]: (_state, { payload }) => ({
      ...EMPTY,
      [keys.KEY_PLAYER_ID]: payload.playerId,
      [keys.KEY_NAME]: payload.name,
      [keys.KEY_AVATAR_URI]: payload.avatarUri,
    }),
    // Can lower the name error but not raise it: typing 'A' clears it, while an empty name keeps
    // it as it was.
    [types.UPDATE_PLAYER_EDITOR_DATA]: (state, { payload }) => ({
      ...state,
      [keys.KEY_NAME]: payload.name,
      [keys.KEY_AVATAR_URI]: payload.avatarUri,
      [keys.KEY_ADD_TO_LIBRARY]: payload.addToLibrary,
      [keys.KEY_ERROR_NAME_EMPTY]: state[keys.KEY_ERROR_NAME_EMPTY] && !payload.name,
    }),
    [types.SET_ERROR_NAME_EMPTY]: (state) => ({ ...state, [keys.KEY_ERROR_NAME_EMPTY]: true }),
    [types.CLEAR_PLAYER_EDITOR_DATA]: () => ({ ...EMPTY }),
  },
  EMPTY,
);
