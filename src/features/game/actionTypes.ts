/*
 * Names the game's actions and ties each name to the shape of its payload. The constants are the
 * type strings found on dispatched actions, and the module augmentation below adds them as keys to
 * ActionPayloads, so a new action needs both a constant and an entry there. Most entries mark a
 * step as finished and carry no data. START_GAME carries the whole deal and is put together in two
 * stages, by startGame and then beginGame.
 */
import type { Deal, GameSettings, Player } from '@/core';

import type { GameResult } from './rules/GameResult';
import type { Voting } from './rules/Voting';

export const CHANGE_VOTING = 'GAME_CHANGE_VOTING';
export const CLEAR_VOTE = 'GAME_CLEAR_VOTE';
export const START_GAME = 'GAME_START_GAME';
export const SET_INTRO_FINISHED = 'GAME_SET_INTRO_FINISHED';
export const SET_ROLE_REVEAL_PLAYER_IDX = 'GAME_SET_ROLE_REVEAL_PLAYER_IDX';
export const SET_ROLE_REVEAL_FINISHED = 'GAME_SET_ROLE_REVEAL_FINISHED';
export const SET_MULTI_ROLE_REVEAL_FINISHED = 'GAME_SET_MULTI_DEVICE_ROLE_REVEAL_FINISHED';
export const SET_DISCUSSION_INTRO_FINISHED = 'GAME_SET_DISCUSSION_INTRO_FINISHED';
export const SET_DISCUSSION_FINISHED = 'GAME_SET_DISCUSSION_FINISHED';
export const SET_DISCUSSION_END_FINISHED = 'GAME_SET_DISCUSSION_END_FINISHED';
export const SET_VOTING_FINISHED = 'GAME_SET_VOTING_FINISHED';
export const SET_VOTING_PLAYER_IDX = 'GAME_SET_VOTING_PLAYER_IDX';
export const SET_GAME_RESULT = 'GAME_SET_GAME_RESULT';
export const SET_GAME_OVER_FINISHED = 'GAME_SET_GAME_OVER_FINISHED';
export const SET_GAME_ROOM = 'GAME_SET__GAME_ROOM';
export const SET_DEVICE_PLAYER = 'GAME_SET_DEVICE_PLAYER';
export const SET_RESTARTED_GAME_FOUND = 'GAME_SET_RESTARTED_GAME_FOUND';

/**
 * beginGame works out playerIds and playerIdx itself, and its callers supply the rest. playerIds
 * keeps the order of the players passed in, and playerIdx counts in that same order from 0.
 */
export interface NewGame extends Deal {
  playerIds: readonly string[];
  /**
   * Holds just the ids switched on in the selection map: { bank: false, zoo: true } gives ['zoo'].
   */
  selectedRoomIds: readonly string[];
  gameSettings: GameSettings;
  isOnline: boolean;
  /** Online: the place of this phone's own player. */
  playerIdx: number;
  recordTimestamp?: number;
}

declare module '@/base/actionHelpers' {
  // The keys are computed from the constants' literal types. A constant annotated as plain string
  // could not serve as a key here.
  interface ActionPayloads {
    [CHANGE_VOTING]: { voting: Voting };
    [CLEAR_VOTE]: { voting: Voting };
    [START_GAME]: NewGame;
    [SET_INTRO_FINISHED]: NoPayload;
    /**
     * An index into playerIds. When roleRevealPlayerFinished gets past the last player it sends
     * SET_ROLE_REVEAL_FINISHED instead.
     */
    [SET_ROLE_REVEAL_PLAYER_IDX]: { playerIdx: number };
    [SET_ROLE_REVEAL_FINISHED]: NoPayload;
    [SET_MULTI_ROLE_REVEAL_FINISHED]: NoPayload;
    [SET_DISCUSSION_INTRO_FINISHED]: NoPayload;
    [SET_DISCUSSION_FINISHED]: NoPayload;
    [SET_DISCUSSION_END_FINISHED]: NoPayload;
    [SET_VOTING_FINISHED]: NoPayload;
    [SET_VOTING_PLAYER_IDX]: { playerIdx: number };
    [SET_GAME_RESULT]: { gameResult: GameResult };
    [SET_GAME_OVER_FINISHED]: NoPayload;
    [SET_GAME_ROOM]: { roomId: string };
    [SET_DEVICE_PLAYER]: { player: Player };
    [SET_RESTARTED_GAME_FOUND]: { value: boolean };
  }
}
