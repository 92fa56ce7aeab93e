import type { Deal, GameSettings, Player } from '@/core';

import type { GameResult } from './rules/GameResult';
import type { Voting, VotingId } from './rules/Voting';

export const KEY_ROOT = 'game';

export const KEY_VOTINGS = 'votings';
export const KEY_GAME_SETTINGS = 'game-settings';
export const KEY_PLAYER_IDS = 'player-ids';
export const KEY_PLAYER_ID_GAME_MASTER = 'player-id-game-master';
export const KEY_SPY_PLAYER_IDS = 'spy-player-ids';
export const KEY_PLAYER_IDS_ROLE_MAPPING = 'player-ids-role-mapping';
export const KEY_ROOM_ID = 'room-id';
export const KEY_DEVICE_PLAYER = 'device-player';
export const KEY_SELECTED_ROOM_IDS = 'selected-room-ids';
export const KEY_INTRO_FINISHED = 'intro-finished';
export const KEY_ROLE_REVEAL_FINISHED = 'role-reveal-finished';
export const KEY_MULTI_ROLE_REVEAL_FINISHED = 'multi-device-role-reveal-finished';
export const KEY_ROLE_REVEAL_PLAYER_IDX = 'role-reveal-player-idx';
export const KEY_DISCUSSION_INTRO_FINISHED = 'discussion-intro-finished';
export const KEY_DISCUSSION_FINISHED = 'discussion-finished';
export const KEY_DISCUSSION_END_FINISHED = 'discussion-end-finished';
export const KEY_VOTING_PLAYER_IDX = 'voting-player-idx';
export const KEY_VOTING_FINISHED = 'voting-finished';
export const KEY_GAME_RESULT = 'game-result';
export const KEY_GAME_OVER_FINISHED = 'game-over-finished';
export const KEY_RESTARTED_GAME_FOUND = 'game-multidevice-restarted-game-found';
export const KEY_RECORD_TIMESTAMP = 'record-timestamp';

/** Empty until the first game starts; the last game stays in it until the next one does. */
export type GameState = Partial<{
  [KEY_VOTINGS]: Readonly<Record<VotingId, Voting>>;
  [KEY_GAME_SETTINGS]: GameSettings;
  [KEY_PLAYER_IDS]: readonly string[];
  [KEY_PLAYER_ID_GAME_MASTER]: string;
  [KEY_SPY_PLAYER_IDS]: Deal['spyIds'];
  [KEY_PLAYER_IDS_ROLE_MAPPING]: Deal['playerRoleMapping'];
  [KEY_ROOM_ID]: string;
  /** Online: this phone's own player. */
  [KEY_DEVICE_PLAYER]: Player;
  [KEY_SELECTED_ROOM_IDS]: readonly string[];
  [KEY_INTRO_FINISHED]: boolean;
  [KEY_ROLE_REVEAL_FINISHED]: boolean;
  /** Online, on the admin's phone: every phone has seen its card. */
  [KEY_MULTI_ROLE_REVEAL_FINISHED]: boolean;
  [KEY_ROLE_REVEAL_PLAYER_IDX]: number;
  [KEY_DISCUSSION_INTRO_FINISHED]: boolean;
  [KEY_DISCUSSION_FINISHED]: boolean;
  [KEY_DISCUSSION_END_FINISHED]: boolean;
  [KEY_VOTING_PLAYER_IDX]: number;
  [KEY_VOTING_FINISHED]: boolean;
  [KEY_GAME_RESULT]: GameResult;
  [KEY_GAME_OVER_FINISHED]: boolean;
  /** On a joined phone: the admin has opened the lobby again since this game. */
  [KEY_RESTARTED_GAME_FOUND]: boolean;
  /** On a joined phone: the timestamp of the record that this game was loaded from. */
  [KEY_RECORD_TIMESTAMP]: number;
}>;

declare module '@/base/store' {
  interface RootState {
    [KEY_ROOT]: GameState;
  }
}
