import type { Phone } from '../../e2e/support/Phone';

export const playerName = (number: number) => `Player ${number}`;

/** Leaves players with pictures in one of the stored lists, for the app to find when it opens. */
export async function storePlayers(
  { page }: Phone,
  list: 'library' | 'previous-game',
  count: number,
) {
  const players = Array.from({ length: count }, (_, index) => ({
    id: crypto.randomUUID(),
    name: playerName(index + 1),
    avatarUri: `bundled:playersExample/setup_example_profile${(index % 4) + 1}.jpg`,
  }));
  const entries = Object.fromEntries([
    [`PlayerLibraryStorage.player-ids-${list}`, players.map(({ id }) => id).join(',')],
    ...players.map(
      (player) => [`PlayerLibraryStorage.player-${player.id}`, JSON.stringify(player)] as const,
    ),
  ]);
  await page.addInitScript((stored) => void Object.assign(localStorage, stored), entries);
}
