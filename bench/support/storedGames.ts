/*
 * Makes up the games that the benchmarks store on a server: distinct codes, and a record to put
 * under each one.
 */
import { randomUUID } from 'node:crypto';
import { drawGameCode } from '@/core/online/gameCode';

export const PHONES_PER_GAME = 8;

export function distinctGameCodes(count: number): string[] {
  const codes = new Set<string>();
  // A repeated code leaves the set as it is, so the loop draws again until there are enough.
  while (codes.size < count) codes.add(drawGameCode(Math.random));
  return [...codes];
}

/** The record of a game of eight phones that has come as far as its discussion. */
export function gameUnderWay() {
  // The first id becomes the spy's, and the other seven get a role.
  const ids = Array.from({ length: PHONES_PER_GAME }, () => randomUUID());
  const role = { _id: 'snacks_vendor', _nameKey: 'role_snacks_vendor', _unique: true };
  return {
    open: false,
    inLobby: true,
    reveal_finished: true,
    timestamp: Date.now(),
    players: Object.fromEntries(ids.map((id, seat) => [id, { _id: id, _name: `Player ${seat}` }])),
    room: 'trace-track',
    spyIds: ids.slice(0, 1),
    playerRoles: Object.fromEntries(ids.slice(1).map((id) => [id, role])),
    gameSettings: {
      _hideVoteCount: false,
      _disableRoles: false,
      _discussionTimer: 480,
      _spyNumber: 1,
      _disableVoting: false,
    },
  };
}
