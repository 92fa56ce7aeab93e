/*
 * Tests the deal in two ways: its rules at every location, and its fairness over many games. The
 * random source is seeded with a fixed string in both, and is passed to `dealGame` as an argument.
 */
import { RoomPacks } from '@/core';
import { seededRandom } from '@test/seededRandom';

import { dealGame } from './dealGame';

const ROOMS = RoomPacks.ALL_PACKS.flatMap((pack) => pack.rooms);
const playerIds = (count: number) => Array.from({ length: count }, (_, index) => `p${index}`);

// Four players with three spies is the highest number of spies allowed for that table, and leaves
// a single player to receive a role. Twelve with three leaves nine.
test.each([
  { count: 3, spyNumber: 1 },
  { count: 4, spyNumber: 3 },
  { count: 12, spyNumber: 3 },
])('$count players with $spyNumber spies can play at every location', ({ count, spyNumber }) => {
  const random = seededRandom('roles');
  const players = playerIds(count);
  for (const room of ROOMS) {
    const { spyIds, playerRoleMapping } = dealGame(players, [room.id], spyNumber, random);
    expect(new Set(spyIds).size).toBe(spyNumber);
    // Exactly the players who are not spies have a role, in the order of the player list.
    expect(Object.keys(playerRoleMapping)).toEqual(players.filter((id) => !spyIds.includes(id)));

    // No role goes out twice before all have gone out once, and a unique one never does.
    const roles = Object.values(playerRoleMapping);
    // One full pass through the location's roles, or fewer when there are not enough players to
    // use them up.
    const firstRound = roles.slice(0, room.roles.length);
    expect(room.roles).toEqual(expect.arrayContaining(roles));
    expect(new Set(firstRound).size).toBe(firstRound.length);
    expect(roles.slice(firstRound.length).filter((role) => role.unique)).toEqual([]);
  }
});

describe.each([1, 3])('over many games with %i spies', (spyNumber) => {
  const players = playerIds(7);
  const roomIds = RoomPacks.FREE.rooms.map(({ id }) => id);
  const random = seededRandom('fairness');
  // Dealt once for each number of spies, while the tests are being collected; the three cases
  // below read the same games.
  const deals = Array.from({ length: 30_000 }, () => dealGame(players, roomIds, spyNumber, random));
  const beach = RoomPacks.findRoomById('beach');
  // The first role in the mapping is the only one sure to be drawn from the full pool. Later ones
  // depend on what has already gone out.
  const firstRoles = deals
    .filter(({ roomId }) => roomId === beach.id)
    .map(({ playerRoleMapping }) => Object.values(playerRoleMapping)[0]?.nameKey);

  test.each([
    ['player is a spy', players, deals.flatMap(({ spyIds }) => spyIds)],
    ['location is drawn', roomIds, deals.map(({ roomId }) => roomId)],
    ['role goes out first', beach.roles.map(({ nameKey }) => nameKey), firstRoles],
  ])('each %s equally often', (_what, candidates, draws) => {
    // With one spy there are 30,000 draws for 7 players, a share of about 4286, and the count may
    // stray by about 262. With three spies it is 90,000 draws, about 12,857 each, give or take
    // 454.
    const fairShare = draws.length / candidates.length;
    for (const candidate of candidates) {
      const count = draws.filter((drawn) => drawn === candidate).length;
      // Four standard deviations.
      expect(Math.abs(count - fairShare)).toBeLessThan(4 * Math.sqrt(fairShare));
    }
  });
});
