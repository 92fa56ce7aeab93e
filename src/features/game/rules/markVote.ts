import type { Voting } from './Voting';

/**
 * A voter's tap on a player. With one mark to give, it moves there. With several it is set or
 * taken off, and a tap beyond the allowance changes nothing.
 */
export function markVote(voting: Voting, voterId: string, targetId: string, maxVotes: number) {
  if (maxVotes === 1) return voting.setVote(voterId, targetId);
  if (voting.isVotingFor(voterId, targetId)) return voting.removeSingleVote(voterId, targetId);
  const hasMarksLeft = voting.getVotesByPlayer(voterId).length < maxVotes;
  return hasMarksLeft ? voting.addVote(voterId, targetId) : voting;
}
