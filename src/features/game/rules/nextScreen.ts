import { screenIds } from '@/base/screenIds';

import * as keys from '../keys';

const STEPS = [
  [keys.KEY_INTRO_FINISHED, screenIds.SCREEN_GAME_INTRO],
  [keys.KEY_ROLE_REVEAL_FINISHED, screenIds.SCREEN_GAME_PLAYER_INTRO],
  [keys.KEY_DISCUSSION_INTRO_FINISHED, screenIds.SCREEN_GAME_DISCUSSION_INTRO],
  [keys.KEY_DISCUSSION_FINISHED, screenIds.SCREEN_GAME_DISCUSSION],
  [keys.KEY_DISCUSSION_END_FINISHED, screenIds.SCREEN_GAME_DISCUSSION_END],
  [keys.KEY_VOTING_FINISHED, screenIds.SCREEN_GAME_PLAYER_VOTING_INTRO],
  [keys.KEY_GAME_OVER_FINISHED, screenIds.SCREEN_GAME_OVER],
] as const;

/** The screen of the first step that is not finished; none once the game is through. */
export function nextScreen(game: keys.GameState) {
  return STEPS.find(([flag]) => !game[flag])?.[1];
}
