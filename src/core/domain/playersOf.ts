import type { Player } from './Player';

export type PlayersById = Readonly<Record<string, Player>>;

/** The players with these ids, in their order. An id that names nobody is left out. */
export function playersOf(ids: readonly string[], players: PlayersById): Player[] {
  return ids.flatMap((id) => players[id] ?? []);
}

export function playersById(players: readonly Player[]): PlayersById {
  return Object.fromEntries(players.map((player) => [player.id, player]));
}
