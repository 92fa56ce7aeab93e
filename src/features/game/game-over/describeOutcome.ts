/*
 * Translates a game result into what the result page shows: text keys, a test for winners and,
 * when spies win, whose portrait to draw. The status picks the case, and the number of spies picks
 * between singular and plural wording.
 */
import type { StringKey } from '@/i18n';

import * as Result from '../rules/GameResult';

interface Outcome {
  titleKey: StringKey;
  messageKey: StringKey;
  isWinner: (playerId: string) => boolean;
  /** The player who is shown large. */
  portraitId?: string;
}

/**
 * Shared by both kinds of tie, which crown no player.
 */
const nobody = () => false;

export function describeOutcome(result: Result.GameResult, spyIds: readonly string[]): Outcome {
  const hasOneSpy = spyIds.length === 1;
  switch (result.status) {
    case Result.STATUS_GAME_OVER_WINNER_OTHERS:
      return {
        titleKey: 'game_over_others_win_title',
        messageKey: hasOneSpy
          ? 'game_over_others_win_msg'
          : 'game_over_others_win_multiple_spies_msg',
        isWinner: (id) => !spyIds.includes(id),
      };
    case Result.STATUS_GAME_OVER_TIE_BOTH_LOST:
      return {
        titleKey: 'game_over_tie_title',
        messageKey: hasOneSpy ? 'game_over_tie_msg2' : 'game_over_tie_multiple_spies_msg2',
        isWinner: nobody,
      };
    case Result.STATUS_GAME_OVER_TIE_BOTH_WON:
      return {
        titleKey: 'game_over_tie_title',
        messageKey: hasOneSpy ? 'game_over_tie_msg' : 'game_over_tie_multiple_spies_msg',
        isWinner: nobody,
      };
    case Result.STATUS_GAME_OVER_WINNER_SPY: {
      // winnerSpyIds can be missing or empty, and then all spies win. Otherwise only those listed
      // do: with spies Ann and Cem and guessers [Cem], Cem gets the crown while the portrait is
      // still Ann's.
      const guessers = result.winnerSpyIds ?? [];
      const hasGuessers = guessers.length > 0;
      return {
        titleKey: hasOneSpy ? 'game_over_spy_win_title' : 'game_over_spies_win_title',
        messageKey:
          hasOneSpy && hasGuessers
            ? 'game_over_the_spy_win_guessed_msg'
            : 'game_over_a_spy_win_guessed_msg',
        isWinner: (id) => (hasGuessers ? guessers : spyIds).includes(id),
        // The first spy drawn stands for them all, whoever named the location.
        portraitId: spyIds[0],
      };
    }
    default:
      // The satisfies check stops compilation when a status has no case above; the throw covers a
      // value that slips past the types.
      throw new Error(`Unsupported status ${result.status satisfies never}`);
  }
}
