/*
 * Reads the running game out of the store. Selectors built with gameField throw when their value
 * is undefined, so game screens can use the result without a check, while the ones built with
 * field come from sliceFields and get no such check here. Others derive from these: the stored ids
 * and the core's players give the players in game order, and stored indexes pick the role-reveal
 * and voting player among them. Where createSelector is used, the last result is kept until an
 * input changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { sliceFields } from '@/base/sliceFields';
import type { RootState } from '@/base/store';
import { selectors as coreSelectors, playersById, playersOf, RoomPacks, type Deal } from '@/core';
import { isOnline } from '@/features/setup/selectors';

import * as keys from './keys';

export const root = (state: RootState) => state[keys.KEY_ROOT];

const field = sliceFields(keys.KEY_ROOT);

/** For what every game has. Only game screens read these, and they exist only in a game. */
function present<Value>(value: Value | undefined): Value {
  // Refuses undefined alone: an index of 0, a false or an empty list is a valid value and passes.
  if (value === undefined) throw new Error('The game has not got this far');
  return value;
}

/**
 * Curried, so that a key gives a selector whose type no longer includes undefined. The cast holds
 * because present has thrown by then.
 */
const gameField =
  <Key extends keyof keys.GameState>(key: Key) =>
  (state: RootState) =>
    present(root(state)[key]) as Required<keys.GameState>[Key];

export const votings = gameField(keys.KEY_VOTINGS);
export const gameSettings = gameField(keys.KEY_GAME_SETTINGS);
export const playerIds = gameField(keys.KEY_PLAYER_IDS);
export const spyPlayerIds = gameField(keys.KEY_SPY_PLAYER_IDS);
export const playerIdsRoleMapping = gameField(keys.KEY_PLAYER_IDS_ROLE_MAPPING);
export const roleRevealPlayerIdx = gameField(keys.KEY_ROLE_REVEAL_PLAYER_IDX);
export const votingPlayerIdx = gameField(keys.KEY_VOTING_PLAYER_IDX);
export const devicePlayer = gameField(keys.KEY_DEVICE_PLAYER);
export const gameResult = gameField(keys.KEY_GAME_RESULT);
export const recordTimestamp = gameField(keys.KEY_RECORD_TIMESTAMP);
const roomId = gameField(keys.KEY_ROOM_ID);
const selectedRoomIds = gameField(keys.KEY_SELECTED_ROOM_IDS);

export const introFinished = field(keys.KEY_INTRO_FINISHED);
export const roleRevealFinished = field(keys.KEY_ROLE_REVEAL_FINISHED);
export const multiRoleRevealFinished = field(keys.KEY_MULTI_ROLE_REVEAL_FINISHED);
export const discussionIntroFinished = field(keys.KEY_DISCUSSION_INTRO_FINISHED);
export const discussionFinished = field(keys.KEY_DISCUSSION_FINISHED);
export const discussionEndFinished = field(keys.KEY_DISCUSSION_END_FINISHED);
export const votingFinished = field(keys.KEY_VOTING_FINISHED);
export const gameOverFinished = field(keys.KEY_GAME_OVER_FINISHED);
export const restartedGameFound = field(keys.KEY_RESTARTED_GAME_FOUND);

/** Whether this phone's last online game was dealt to the given player, who is new in each lobby. */
export const isDealtIn = (state: RootState, playerId: string) =>
  root(state)[keys.KEY_DEVICE_PLAYER]?.id === playerId;

/** In game order. Online this phone knows only its own player. */
export const allPlayers = createSelector([playerIds, coreSelectors.allPlayers], playersOf);
export const allPlayersMap = createSelector([allPlayers], playersById);
export const playerById = (id: string) => (state: RootState) => allPlayersMap(state)[id];

/**
 * Goes from index to id to player and throws if either is missing: with two ids, index 2 finds no
 * id.
 */
const playerAt = (state: RootState, index: number) =>
  present(allPlayersMap(state)[present(playerIds(state)[index])]);

/**
 * Online this phone has no list of the others to take a first player from, so its own player is
 * used.
 */
export const gameMaster = (state: RootState) =>
  isOnline(state) ? devicePlayer(state) : playerAt(state, 0);
export const roleRevealPlayer = (state: RootState) => playerAt(state, roleRevealPlayerIdx(state));
export const votingPlayer = (state: RootState) => playerAt(state, votingPlayerIdx(state));

/**
 * Compares objects, not ids, so the map behind votingPlayer has to hold the same objects as
 * allPlayers. Copies would leave the voter among the targets.
 */
export const votingTargetPlayers = createSelector([allPlayers, votingPlayer], (players, voter) =>
  players.filter((player) => player !== voter),
);

export const room = createSelector([roomId], RoomPacks.findRoomById);
/**
 * map also passes the index and the list, so findRoomById must not take further arguments.
 */
export const selectedRooms = createSelector([selectedRoomIds], (ids) =>
  ids.map(RoomPacks.findRoomById),
);

/**
 * Gives back the same object until one of the three inputs changes.
 */
export const deal = createSelector(
  [roomId, spyPlayerIds, playerIdsRoleMapping],
  (id, spyIds, playerRoleMapping): Deal => ({ roomId: id, spyIds, playerRoleMapping }),
);
