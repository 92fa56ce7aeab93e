export const KEY_ROOT = 'player-editor';

export const KEY_PLAYER_ID = 'player-id';
export const KEY_NAME = 'name';
export const KEY_AVATAR_URI = 'avatar-uri';
export const KEY_ERROR_NAME_EMPTY = 'error-name-empty';
export const KEY_ADD_TO_LIBRARY = 'add-to-library';

export interface PlayerEditorState {
  /** Absent while a new player is made. */
  [KEY_PLAYER_ID]?: string;
  /** In an online game, also the name under which this phone plays. */
  [KEY_NAME]?: string;
  [KEY_AVATAR_URI]?: string;
  [KEY_ERROR_NAME_EMPTY]: boolean;
  [KEY_ADD_TO_LIBRARY]?: boolean;
}

declare module '@/base/store' {
  interface RootState {
    [KEY_ROOT]: PlayerEditorState;
  }
}
