/*
 * Turns the two finished votings into a result. The marks say whether a spy is found, the guesses
 * which spies named the location, and the two answers together select one of four outcomes.
 */
import type { Deal } from '@/core';

import { GameResult } from './GameResult';
import { VOTING_LOCATION, VOTING_SPY, type Voting, type VotingId } from './Voting';

/** A spy is found when two thirds of the others have marked them. One spy is enough. */
export function decideResult(
  { roomId, spyIds }: Pick<Deal, 'roomId' | 'spyIds'>,
  playerCount: number,
  votings: Readonly<Record<VotingId, Voting>>,
) {
  // Rounded up: 7 players with 2 spies leave 5 others, 10 / 3 becomes 4 marks.
  const threshold = Math.ceil((2 * (playerCount - spyIds.length)) / 3);
  const isFound = votings[VOTING_SPY].getResults().some(
    ({ targetPlayerId, voteCount }) => spyIds.includes(targetPlayerId) && voteCount >= threshold,
  );
  const guessers = votings[VOTING_LOCATION].getVotes()
    .filter((vote) => vote.targetPlayerId === roomId)
    .map((vote) => vote.playerId);

  if (guessers.length > 0) {
    return isFound ? GameResult.createTieWon() : GameResult.createWinnerSpy(guessers);
  }
  return isFound ? GameResult.createWinnerOthers() : GameResult.createTieLost();
}
