/*
 * Names the core actions and ties each name to its payload type, which `createAction` and
 * `handleActions` then check.
 */
import type { PlayerLibrary } from './storage/PlayerLibraryStorage';

export const SET_PLAYERS = 'CORE_SET_PLAYERS';
export const SET_PLAYERS_FULLY_READ = 'CORE_SET_PLAYERS_FULLY_READ';
export const SET_ENABLE_ADMIN_MODE = 'CORE_SET_ENABLE_ADMIN_MODE';
export const SET_BRAKMOOR_FREE_ITEM_CLAIMED = 'SET_BRAKMOOR_FREE_ITEM_CLAIMED';

declare module '@/base/actionHelpers' {
  interface ActionPayloads {
    [SET_PLAYERS]: PlayerLibrary;
    /**
     * `NoPayload` needs no import, because the augmentation sees the exports of the module it
     * extends.
     */
    [SET_PLAYERS_FULLY_READ]: NoPayload;
    [SET_ENABLE_ADMIN_MODE]: { adminModeEnabled: boolean };
    [SET_BRAKMOOR_FREE_ITEM_CLAIMED]: { claimed: boolean };
  }
}
