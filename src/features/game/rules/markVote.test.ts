/*
 * Plays a row of taps by one voter through `markVote` and compares the marks that remain. Another
 * voter's mark on "a" is there from the start and must survive every case.
 */
import { markVote } from './markVote';
import { Voting, VOTING_SPY } from './Voting';

test.each([
  { allowance: 0, taps: 'a', marks: '' },
  { allowance: 1, taps: 'ab', marks: 'b' },
  { allowance: 1, taps: 'aa', marks: 'a' },
  { allowance: 2, taps: 'aa', marks: '' },
  { allowance: 2, taps: 'abc', marks: 'ab' },
  { allowance: 2, taps: 'abac', marks: 'bc' },
])('with $allowance to give, tapping "$taps" marks "$marks"', ({ allowance, taps, marks }) => {
  // With two marks, "abac" runs a, ab, b, bc: the second "a" frees a mark for "c".
  const voting = [...taps].reduce(
    (votes, target) => markVote(votes, 'me', target, allowance),
    new Voting(VOTING_SPY).addVote('earlier', 'a'),
  );
  expect(voting.getVotesByPlayer('me')).toEqual([...marks]);
  expect(voting.getVotesByPlayer('earlier')).toEqual(['a']);
});
