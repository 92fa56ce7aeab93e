/*
 * Reads the setup slice for the screens and for the start of a game. Plain field readers come
 * first, and the derived selectors build on them, some memoized with createSelector. The online
 * flag decides which list of players counts, and the default settings follow from that count.
 */
import { createSelector } from '@reduxjs/toolkit';

import { sliceFields } from '@/base/sliceFields';
import type { RootState } from '@/base/store';
import { selectors as coreSelectors, GameSettings, playersOf, RoomPacks } from '@/core';

import * as keys from './keys';

/**
 * Bound to the root key of setup, so the readers below name just their field.
 */
const field = sliceFields(keys.KEY_ROOT);

export const playerIds = field(keys.KEY_PLAYER_IDS);
export const selectedRoomIds = field(keys.KEY_SELECTED_ROOM_IDS);
export const gameSettings = field(keys.KEY_GAME_SETTINGS);
export const gameID = field(keys.KEY_GAME_ID);
export const isAdmin = field(keys.KEY_IS_ADMIN);
export const isOnline = field(keys.KEY_IS_ONLINE);
export const foundGame = field(keys.KEY_FOUND_GAME);
export const multiPlayers = field(keys.KEY_MULTI_PLAYERS);
export const multiPlayersObjects = field(keys.KEY_MULTI_PLAYERS_OBJECTS);
export const seat = field(keys.KEY_SEAT);

/**
 * True for a phone that is online without being the admin.
 */
export const isJoinedPhone = (state: RootState) => isOnline(state) && !isAdmin(state);

/**
 * Memoized, so the list is rebuilt only when the chosen ids or the stored players change.
 */
export const players = createSelector([playerIds, coreSelectors.allPlayers], playersOf);

/**
 * Looks for a true value because deselected rooms remain in the map as false. An empty map also
 * counts as nothing selected.
 */
export const noRoomSelected = createSelector(
  [selectedRoomIds],
  (selected) => !Object.values(selected).includes(true),
);

/** By pack id. */
export const allRoomsInRoomPackSelected = createSelector([selectedRoomIds], (selected) =>
  Object.fromEntries(
    RoomPacks.ALL_PACKS.map((pack) => [pack.id, pack.rooms.every(({ id }) => selected[id])]),
  ),
);

/**
 * Online the players are counted by the names in multiPlayers, otherwise by the players chosen on
 * this device.
 */
export const playerCount = (state: RootState) =>
  (isOnline(state) ? multiPlayers(state) : players(state)).length;

/** A minute of discussion for each player, and a spy for every four. */
export const defaultSettingsForPlayers = createSelector([playerCount], (count) =>
  GameSettings.newGameSettings(true, false, 60 * count, Math.max(1, Math.floor(count / 4)), false),
);

/**
 * Compares by content through equals, since the defaults are a separately built object. With 4
 * players they are 240 seconds and 1 spy.
 */
export const isGameSettingsDefault = (state: RootState) =>
  gameSettings(state).equals(defaultSettingsForPlayers(state));
