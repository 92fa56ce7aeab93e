/*
 * Names the fields of the core slice, gives each its value type and merges the slice into the
 * store's `RootState`, so that reducer and selectors use the same computed keys.
 */
import type { PlayersById } from './domain/playersOf';

export const KEY_ROOT = 'core';

export const KEY_PLAYERS = 'players';
export const KEY_PLAYER_IDS_LIBRARY = 'player-ids-library';
export const KEY_PLAYER_IDS_PREVIOUS_GAME = 'player-ids-previous-game';
export const KEY_PLAYERS_FULLY_READ = 'players-fully-read';
export const KEY_ADMIN_MODE_ENABLED = 'admin-mode-enabled';
export const BRAKMOOR_FREE_ITEM_CLAIMED = 'brakmoor-free-item-claimed';

export interface CoreState {
  [KEY_PLAYERS]: PlayersById;
  [KEY_PLAYER_IDS_LIBRARY]: readonly string[];
  [KEY_PLAYER_IDS_PREVIOUS_GAME]: readonly string[];
  /** False as long as the device may hold players that could not be read. */
  [KEY_PLAYERS_FULLY_READ]: boolean;
  [KEY_ADMIN_MODE_ENABLED]: boolean;
  /**
   * Absent until the first claim is recorded, as the reducer's initial state leaves it out.
   */
  [BRAKMOOR_FREE_ITEM_CLAIMED]?: boolean;
}

declare module '@/base/store' {
  interface RootState {
    [KEY_ROOT]: CoreState;
  }
}
