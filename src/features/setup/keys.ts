import type { GameSettings, Player } from '@/core';

export const KEY_ROOT = 'setup';

export const KEY_PLAYER_IDS = 'player-ids';
export const KEY_SELECTED_ROOM_IDS = 'selected_room_ids';
export const KEY_GAME_SETTINGS = 'settings';
export const KEY_GAME_ID = 'game-id';
export const KEY_IS_ONLINE = 'is-online';
export const KEY_IS_ADMIN = 'is-admin';
export const KEY_FOUND_GAME = 'found-game';
export const KEY_MULTI_PLAYERS = 'multi-player-names';
export const KEY_MULTI_PLAYERS_OBJECTS = 'multi-players';
export const KEY_SEAT = 'seat';

/** This phone's place in the lobby that it entered last. Names may repeat; these never do. */
export interface Seat {
  code: string;
  isAdmin: boolean;
  playerId: string;
  /** The push key of this phone's own children in the record's lists. */
  entryKey: string;
  /** When this phone entered. On the admin's phone it is also the record's timestamp. */
  enteredAt: number;
}

export interface SetupState {
  /** The players of a game on one phone, in play order. */
  [KEY_PLAYER_IDS]: readonly string[];
  [KEY_SELECTED_ROOM_IDS]: Readonly<Record<string, boolean>>;
  [KEY_GAME_SETTINGS]: GameSettings;
  [KEY_GAME_ID]: string;
  [KEY_IS_ONLINE]: boolean;
  [KEY_IS_ADMIN]: boolean;
  /** The typed code names an open game. */
  [KEY_FOUND_GAME]: boolean;
  /** The names in the lobby. */
  [KEY_MULTI_PLAYERS]: readonly string[];
  /** The lobby's players as frozen at the admin's Next. */
  [KEY_MULTI_PLAYERS_OBJECTS]: readonly Player[];
  [KEY_SEAT]?: Seat;
}

declare module '@/base/store' {
  interface RootState {
    [KEY_ROOT]: SetupState;
  }
}
