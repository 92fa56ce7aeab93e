/*
 * Pins down who wins: first the number of marks that finds a spy, then the ways in which marks and
 * guesses combine. Results are compared with `toEqual`, so the status and the winning spies' ids
 * both have to match.
 */
import { decideResult } from './decideResult';
import { GameResult } from './GameResult';
import { Voting, VOTING_LOCATION, VOTING_SPY, type VotingId } from './Voting';

/** Two spies at the bank. The voters are numbered, so the spies who guess are "0" and "1". */
function decide(others: number, marks: string[], guesses: string[]) {
  // A target's position in the list becomes the voter's id: the guesses zoo, bank mean that "0"
  // said zoo and "1" said bank.
  const voting = (id: VotingId, targets: string[]) =>
    targets.reduce((votes, target, voter) => votes.addVote(String(voter), target), new Voting(id));
  return decideResult({ roomId: 'bank', spyIds: ['0', '1'] }, others + 2, {
    [VOTING_SPY]: voting(VOTING_SPY, marks),
    [VOTING_LOCATION]: voting(VOTING_LOCATION, guesses),
  });
}

test.each([
  [1, 1],
  [2, 2],
  [3, 2],
  [4, 3],
  [5, 4],
  [6, 4],
  [7, 5],
  [9, 6],
  [10, 7],
])('%i others find a spy with %i marks, and not with fewer', (others, needed) => {
  // All marks fall on spy "1". For 4 others, 8 / 3 rounds up to 3, so 3 marks find the spy and 2
  // do not.
  const withMarks = (count: number) => decide(others, Array<string>(count).fill('1'), []);
  expect(withMarks(needed)).toEqual(GameResult.createWinnerOthers());
  expect(withMarks(needed - 1)).toEqual(GameResult.createTieLost());
});

// With 3 others, 2 marks on the same spy are needed. One mark on each spy therefore finds neither.
test.each([
  ['marks spread over the spies', ['0', '1'], ['zoo'], GameResult.createTieLost()],
  ['marks on an innocent player', ['2', '2'], ['zoo'], GameResult.createTieLost()],
  ['one right guess', [], ['zoo', 'bank'], GameResult.createWinnerSpy(['1'])],
  ['two right guesses', [], ['bank', 'bank'], GameResult.createWinnerSpy(['0', '1'])],
  ['one spy found, the other right', ['0', '0'], ['zoo', 'bank'], GameResult.createTieWon()],
])('the result of %s', (_what, marks, guesses, result) => {
  expect(decide(3, marks, guesses)).toEqual(result);
});
