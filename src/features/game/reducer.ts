/*
 * Keeps the state of a game: who plays, what was dealt, which steps are finished, the votings and
 * the result. START_GAME lowers the progress flags, and later actions raise them one at a time;
 * `nextScreen` picks the first step whose flag is still down. Each handler returns a new object
 * and leaves the old state as it was.
 */
import { handleActions } from '@/base/actionHelpers';

import * as types from './actionTypes';
import * as keys from './keys';
import { Voting, VOTING_LOCATION, VOTING_SPY } from './rules/Voting';

type State = keys.GameState;

const emptyVotings = () => ({
  [VOTING_SPY]: new Voting(VOTING_SPY),
  [VOTING_LOCATION]: new Voting(VOTING_LOCATION),
});

/**
 * Builds a handler that can only set its flag to true, whatever the payload. Only START_GAME
 * lowers the progress flags again.
 */
const raise = (flag: keyof State) => (state: State) => ({ ...state, [flag]: true });

/**
 * Replaces the voting with the same id and keeps the other one. The fallback serves a state in
 * which no game has started, such as the initial empty object. CLEAR_VOTE comes here too, so its
 * payload must carry a voting that is already emptied.
 */
const putVoting = (state: State, { payload: { voting } }: { payload: { voting: Voting } }) => ({
  ...state,
  [keys.KEY_VOTINGS]: { ...(state[keys.KEY_VOTINGS] ?? emptyVotings()), [voting.id]: voting },
});

export const reducer = handleActions<State>(
  {
    // Keys not named here keep their value from before. Online, that includes the game master, who
    // is set by SET_DEVICE_PLAYER; on one device the first player in the list takes that part, and
    // the reveal starts at index 0.
    [types.START_GAME]: (state, { payload }) => ({
      ...state,
      [keys.KEY_VOTINGS]: emptyVotings(),
      [keys.KEY_GAME_SETTINGS]: payload.gameSettings,
      [keys.KEY_PLAYER_IDS]: payload.playerIds,
      [keys.KEY_ROOM_ID]: payload.roomId,
      [keys.KEY_SELECTED_ROOM_IDS]: payload.selectedRoomIds,
      [keys.KEY_PLAYER_IDS_ROLE_MAPPING]: payload.playerRoleMapping,
      [keys.KEY_SPY_PLAYER_IDS]: payload.spyIds,
      [keys.KEY_INTRO_FINISHED]: false,
      [keys.KEY_ROLE_REVEAL_FINISHED]: false,
      [keys.KEY_MULTI_ROLE_REVEAL_FINISHED]: false,
      [keys.KEY_DISCUSSION_INTRO_FINISHED]: false,
      [keys.KEY_DISCUSSION_FINISHED]: false,
      [keys.KEY_DISCUSSION_END_FINISHED]: false,
      [keys.KEY_VOTING_FINISHED]: false,
      [keys.KEY_GAME_OVER_FINISHED]: false,
      [keys.KEY_VOTING_PLAYER_IDX]: 0,
      ...(payload.isOnline
        ? {
            [keys.KEY_ROLE_REVEAL_PLAYER_IDX]: payload.playerIdx,
            [keys.KEY_RESTARTED_GAME_FOUND]: false,
            [keys.KEY_RECORD_TIMESTAMP]: payload.recordTimestamp,
          }
        : {
            [keys.KEY_ROLE_REVEAL_PLAYER_IDX]: 0,
            [keys.KEY_PLAYER_ID_GAME_MASTER]: payload.playerIds[0],
          }),
    }),

    [types.SET_INTRO_FINISHED]: raise(keys.KEY_INTRO_FINISHED),
    [types.SET_ROLE_REVEAL_FINISHED]: raise(keys.KEY_ROLE_REVEAL_FINISHED),
    [types.SET_MULTI_ROLE_REVEAL_FINISHED]: raise(keys.KEY_MULTI_ROLE_REVEAL_FINISHED),
    [types.SET_DISCUSSION_INTRO_FINISHED]: raise(keys.KEY_DISCUSSION_INTRO_FINISHED),
    [types.SET_DISCUSSION_FINISHED]: raise(keys.KEY_DISCUSSION_FINISHED),
    [types.SET_DISCUSSION_END_FINISHED]: raise(keys.KEY_DISCUSSION_END_FINISHED),
    [types.SET_VOTING_FINISHED]: raise(keys.KEY_VOTING_FINISHED),
    [types.SET_GAME_OVER_FINISHED]: raise(keys.KEY_GAME_OVER_FINISHED),

    [types.CHANGE_VOTING]: putVoting,
    [types.CLEAR_VOTE]: putVoting,

    [types.SET_ROLE_REVEAL_PLAYER_IDX]: (state, { payload }) => ({
      ...state,
      [keys.KEY_ROLE_REVEAL_PLAYER_IDX]: payload.playerIdx,
    }),
    [types.SET_VOTING_PLAYER_IDX]: (state, { payload }) => ({
      ...state,
      [keys.KEY_VOTING_PLAYER_IDX]: payload.playerIdx,
    }),
    [types.SET_GAME_RESULT]: (state, { payload }) => ({
      ...state,
      [keys.KEY_GAME_RESULT]: payload.gameResult,
    }),
    // Changes the location alone: the roles and spies dealt at the start stay.
    [types.SET_GAME_ROOM]: (state, { payload }) => ({
      ...state,
      [keys.KEY_ROOM_ID]: payload.roomId,
    }),
    // The device's own player becomes the game master as well, so both keys must change together.
    [types.SET_DEVICE_PLAYER]: (state, { payload }) => ({
      ...state,
      [keys.KEY_DEVICE_PLAYER]: payload.player,
      [keys.KEY_PLAYER_ID_GAME_MASTER]: payload.player.id,
    }),
    [types.SET_RESTARTED_GAME_FOUND]: (state, { payload }) => ({
      ...state,
      [keys.KEY_RESTARTED_GAME_FOUND]: payload.value,
    }),
  },
  {},
);
