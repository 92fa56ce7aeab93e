/*
 * Checks that changing a voting leaves the original alone, and how the tally is ordered. All cases
 * share one voting, so a change made in place would spoil the cases after it.
 */
import { Voting, VOTING_SPY } from './Voting';

const voting = new Voting(VOTING_SPY)
  .addVote('P', 'x')
  .addVote('Q', 'z')
  .addVote('P', 'y')
  .addVote('P', 'x');

const written = (votes: Voting) =>
  votes.getVotes().map(({ playerId, targetPlayerId }) => playerId + targetPlayerId);

test.each([
  ['addVote', () => voting.addVote('R', 'x'), ['Px', 'Py', 'Px', 'Qz', 'Rx']],
  ['setVote', () => voting.setVote('P', 'z'), ['Qz', 'Pz']],
  ['removeVote', () => voting.removeVote('P'), ['Qz']],
  ['removeSingleVote', () => voting.removeSingleVote('P', 'x'), ['Py', 'Px', 'Qz']],
  ['clear', () => voting.clear(), []],
])('%s changes a copy', (_name, change, votes) => {
  expect(written(change())).toEqual(votes);
  expect(written(voting)).toEqual(['Px', 'Py', 'Px', 'Qz']);
});

// The targets are met as x, y, z. Sorted upwards they are y1, z1, x2, and reversed x2, z1, y1.
test('the tally runs from the highest count down, and among equals from the last met', () => {
  const tally = voting.getResults().map((result) => result.targetPlayerId + result.voteCount);
  expect(tally).toEqual(['x2', 'z1', 'y1']);
});
