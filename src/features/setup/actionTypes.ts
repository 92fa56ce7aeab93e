/*
 * Names the setup actions and ties each name to the shape of its payload, so that code creating an
 * action is checked against it.
 */
import type { GameSettings, Player } from '@/core';

import type { Seat } from './keys';

/**
 * These strings are also the keys of the payload map below, so each must differ from the others.
 */
export const SET_PLAYERS = 'SETUP_SET_PLAYERS';
export const SET_ROOM_SELECTED = 'SET_ROOM_SELECTED';
export const SET_ROOMS_SELECTED = 'SET_ROOMS_SELECTED';
export const SET_SETTINGS = 'SETUP_SET_SETTINGS';
export const SET_GAMEID = 'SETUP_SET_GAMEID';
export const SET_IS_ADMIN = 'SETUP_IS_ADMIN';
export const SET_IS_ONLINE = 'SETUP_IS_ONLINE';
export const SET_FOUND_GAME = 'SETUP_FOUND_GAME';
export const SET_MULTI_PLAYERS = 'SET_MULTI_PLAYERS';
export const SET_MULTI_PLAYER_OBJECTS = 'SET_MULTI_PLAYER_OBJECTS';
export const SET_SEAT = 'SETUP_SET_SEAT';

/**
 * One room's new state: sent alone for a single toggle, or as a list for a whole pack.
 */
export interface RoomSelection {
  roomId: string;
  isSelected: boolean;
}

/**
 * Merges into the interface declared by the helper module. A new action type needs an entry here
 * to get a typed payload.
 */
declare module '@/base/actionHelpers' {
  interface ActionPayloads {
    [SET_PLAYERS]: { playerIds: readonly string[] };
    [SET_ROOM_SELECTED]: RoomSelection;
    [SET_ROOMS_SELECTED]: readonly RoomSelection[];
    [SET_SETTINGS]: { gameSettings: GameSettings };
    [SET_GAMEID]: { gameID: string };
    [SET_IS_ADMIN]: { value: boolean };
    [SET_IS_ONLINE]: { value: boolean };
    [SET_FOUND_GAME]: { value: boolean };
    [SET_MULTI_PLAYERS]: { playerNames: readonly string[] };
    [SET_MULTI_PLAYER_OBJECTS]: { playerList: readonly Player[] };
    [SET_SEAT]: { seat: Seat };
  }
}
