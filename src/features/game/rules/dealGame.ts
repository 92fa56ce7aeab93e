import { randomElement, type Random } from '@/base/random';
import { RoomPacks, type Deal, type Role, type Room } from '@/core';

/** Draws the location and the spies, and gives everyone else a role. */
export function dealGame(
  playerIds: readonly string[],
  roomIds: readonly string[],
  spyNumber: number,
  random: Random,
): Deal {
  if (roomIds.length === 0) throw new Error('A game needs at least one location');
  if (!(spyNumber >= 1 && spyNumber < new Set(playerIds).size)) {
    throw new Error(`A game of ${playerIds.length} players cannot have ${spyNumber} spies`);
  }

  const room = RoomPacks.findRoomById(randomElement(roomIds, random));
  const spies = new Set<string>();
  while (spies.size < spyNumber) spies.add(randomElement(playerIds, random));

  const others = playerIds.filter((id) => !spies.has(id));
  return {
    roomId: room.id,
    spyIds: [...spies],
    playerRoleMapping: dealRoles(others, room, random),
  };
}

/** Each role goes out once; after that only those that are not unique go out again. */
function dealRoles(playerIds: readonly string[], room: Room, random: Random) {
  const repeatable = room.roles.filter((role) => !role.unique);
  const mapping: Record<string, Role> = {};
  let pool = room.roles;
  for (const id of playerIds) {
    const role = randomElement(pool.length > 0 ? pool : repeatable, random);
    pool = pool.filter((other) => other !== role);
    mapping[id] = role;
  }
  return mapping;
}
