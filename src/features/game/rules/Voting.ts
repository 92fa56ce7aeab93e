/** The players who are not spies mark whom they suspect; the targets are player ids. */
export const VOTING_SPY = 'voting-spy';
/** Each spy names a location; the targets are location ids. */
export const VOTING_LOCATION = 'voting-location';

export type VotingId = typeof VOTING_SPY | typeof VOTING_LOCATION;

export class Vote {
  constructor(
    private readonly _playerId: string,
    private readonly _targetPlayerId: string,
  ) {}

  get playerId() {
    return this._playerId;
  }

  get targetPlayerId() {
    return this._targetPlayerId;
  }
}

export class VoteResult {
  constructor(
    private readonly _targetPlayerId: string,
    private readonly _voteCount: number,
  ) {}

  get targetPlayerId() {
    return this._targetPlayerId;
  }

  get voteCount() {
    return this._voteCount;
  }
}

/**
 * A voter's list may hold the same target twice. The order of the map's keys decides the order of
 * `getVotes`, and through it the order of ties in the tally.
 */
type TargetsByVoter = Map<string, readonly string[]>;

/** The votes of one voting. It never changes: every change returns a changed copy. */
export class Voting {
  /**
   * The map is kept, not copied, so whoever passes one in must not change it afterwards.
   */
  constructor(
    private readonly _id: VotingId,
    private readonly _votes: TargetsByVoter = new Map(),
  ) {}

  get id() {
    return this._id;
  }

  /**
   * Sets no limit and allows repeats; `markVote` is where an allowance is applied. The list is
   * built anew, because the old one still belongs to this voting.
   */
  addVote(voterId: string, targetId: string) {
    return this._clone((votes) =>
      votes.set(voterId, [...this.getVotesByPlayer(voterId), targetId]),
    );
  }

  removeVote(voterId: string) {
    return this._clone((votes) => votes.delete(voterId));
  }

  /**
   * Takes off the first match only: x, y, x without x leaves y, x. If the target is absent,
   * `indexOf` gives -1, no index equals it, and the whole list stays.
   */
  removeSingleVote(voterId: string, targetId: string) {
    const targets = this.getVotesByPlayer(voterId);
    const first = targets.indexOf(targetId);
    const others = targets.filter((_target, index) => index !== first);
    return this._clone((votes) => votes.set(voterId, others));
  }

  /**
   * Drops all the voter's earlier targets. Deleting the key first also moves the voter to the end
   * of the order.
   */
  setVote(voterId: string, targetId: string) {
    return this.removeVote(voterId).addVote(voterId, targetId);
  }

  clear() {
    return new Voting(this._id);
  }

  cloneAndSetId(id: VotingId) {
    return new Voting(id, new Map(this._votes));
  }

  getVotes() {
    return [...this._votes].flatMap(([voterId, targets]) =>
      targets.map((targetId) => new Vote(voterId, targetId)),
    );
  }

  getIdsOfPlayerThatVoted() {
    return [...this._votes.keys()];
  }

  /**
   * Counts marks, not voters: two marks by one voter on the same target count as two.
   */
  getVotingCount(targetId: string) {
    return this.getVotes().filter((vote) => vote.targetPlayerId === targetId).length;
  }

  isVotingFor(voterId: string, targetId: string) {
    return this.getVotesByPlayer(voterId).includes(targetId);
  }

  getVotesByPlayer(voterId: string) {
    return this._votes.get(voterId) ?? [];
  }

  /** The tally, from the highest count down. Among equals the target met later comes first. */
  getResults() {
    const targets = new Set(this.getVotes().map((vote) => vote.targetPlayerId));
    // The sort is stable, so equals keep the order in which they were met until `reverse` turns it
    // round. With a1, b2, c1 the sort gives a1, c1, b2, and the result is b2, c1, a1.
    return [...targets]
      .map((targetId) => new VoteResult(targetId, this.getVotingCount(targetId)))
      .sort((a, b) => a.voteCount - b.voteCount)
      .reverse();
  }

  /**
   * Only the map is copied; the lists in it are shared with the original. A change must therefore
   * replace a list and not edit it.
   */
  private _clone(change: (votes: TargetsByVoter) => void) {
    const votes = new Map(this._votes);
    change(votes);
    return new Voting(this._id, votes);
  }
}
