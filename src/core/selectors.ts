/*
 * Reads the core slice for the rest of the app and joins the stored id lists with the player
 * records.
 */
import { createSelector } from '@reduxjs/toolkit';

import { sliceFields } from '@/base/sliceFields';
import type { RootState } from '@/base/store';

import { playersOf } from './domain/playersOf';
import * as keys from './keys';

const field = sliceFields(keys.KEY_ROOT);

export const allPlayers = field(keys.KEY_PLAYERS);
export const playerIdsLibrary = field(keys.KEY_PLAYER_IDS_LIBRARY);
export const playerIdsPreviousGame = field(keys.KEY_PLAYER_IDS_PREVIOUS_GAME);
export const playersFullyRead = field(keys.KEY_PLAYERS_FULLY_READ);
export const adminModeEnabled = field(keys.KEY_ADMIN_MODE_ENABLED);
export const brakmoorFreeItemClaimed = field(keys.BRAKMOOR_FREE_ITEM_CLAIMED);

/**
 * Recomputed only when the ids or the players change; otherwise the same array comes back. The
 * input order must match the parameters of `playersOf`.
 */
export const libraryPlayers = createSelector([playerIdsLibrary, allPlayers], playersOf);
export const previousGamePlayers = createSelector([playerIdsPreviousGame, allPlayers], playersOf);

/**
 * An id that names nobody yields undefined too.
 */
export const playerById = (id: string | undefined) => (state: RootState) =>
  id === undefined ? undefined : allPlayers(state)[id];
