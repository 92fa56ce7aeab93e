/*
 * Checks the catalogue as a whole: packs, locations and roles must fit together, and ids that
 * other phones send must keep their spelling. Adding a location or role means adjusting the counts
 * here.
 */
import { findRoleByID, ROLES } from './Roles';
import { ALL_PACKS, findRoomById } from './RoomPacks';
import * as Rooms from './Rooms';

const rooms = ALL_PACKS.flatMap((pack) => pack.rooms);
const ids = (entries: readonly { id: string }[]) => entries.map(({ id }) => id);

test('every location is in exactly one pack, under an id of its own', () => {
  // These sizes add up to 91. As there are also 91 distinct ids, no location can be in two packs.
  expect(ALL_PACKS.map((pack) => pack.rooms.length)).toEqual([23, 17, 26, 25]);
  expect(new Set(rooms)).toEqual(new Set(Object.values(Rooms)));
  expect(new Set(ids(rooms)).size).toBe(91);
});

test('every location can be dealt to any number of players', () => {
  // Lists the offending ids instead of a bare true or false, so a failure names the locations with
  // unique roles only.
  expect(ids(rooms.filter(({ roles }) => roles.every((role) => role.unique)))).toEqual([]);
  // A set smaller than the list means that a location names some role twice.
  expect(ids(rooms.filter(({ roles }) => new Set(roles).size < roles.length))).toEqual([]);
});

test('every role has an id of its own, and all but the bank robber have a location', () => {
  expect(new Set(ids(ROLES)).size).toBe(108);
  expect(ROLES.filter((role) => role.unique)).toHaveLength(46);
  const unused = ROLES.filter((role) => !rooms.some(({ roles }) => roles.includes(role)));
  expect(ids(unused)).toEqual(['bank_robber']);
});

// These ids do not match their constants, so deriving one from the other would break the lookup.
test.each([
  ['trace-track', Rooms.RACE_TRACK],
  ['movie-studio', Rooms.MOVIE_THEATER],
  ['uk', Rooms.U_K],
  ['hong_kong', Rooms.HONG_KONG],
])('the id %s, which other phones send, keeps its spelling', (id, room) => {
  expect(findRoomById(id)).toBe(room);
});

test('an unknown id fails, and an absent role is no role', () => {
  expect(() => findRoomById('race-track')).toThrow('No room for id race-track');
  expect(() => findRoleByID('wizard')).toThrow('No role for id wizard');
  expect(findRoleByID(undefined)).toBe('');
});
