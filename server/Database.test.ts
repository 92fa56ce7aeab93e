/*
 * Tests the database directly, without sockets. Values pass through `parseTree` as a client's
 * would, and the results are read from `snapshot` or from what a listener was told. The last test
 * fills the store up to its two ceilings.
 */
import { Database } from './Database';
import { limits } from './limits';
import { parsePath } from './parsePath';
import { parseTree, type Tree } from './Tree';

const at = (path: string) => parsePath(`games/AB12C/${path}`);

/**
 * With `null` nothing is stored, so the test starts from an empty database.
 */
function withGame(value: unknown): Database {
  const database = new Database();
  database.write(at(''), parseTree(value));
  return database;
}

// Each row gives the value before, the path, what is written there, and the value after.
// `undefined` means that the record itself is gone: `{}` parses to `null`, which empties `a` and
// then the game.
test.each([
  ['empty parts of a value', null, '', { a: { b: [], c: null }, d: false }, { d: false }],
  ['parents that a removal empties', { a: { b: { c: 1 } }, d: 0 }, 'a/b/c', null, { d: 0 }],
  ['a record that a removal empties', { a: { b: 1 } }, 'a/b', {}, undefined],
  ['a leaf that gets a child', { a: 'text' }, 'a/b', 1, { a: { b: 1 } }],
  ['no leaf for a removal under it', { a: 'text' }, 'a/0', null, { a: 'text' }],
  ['the holes of a list', null, '', ['a', null, ''], { 0: 'a', 2: '' }],
])('a write drops %s', (_name, before, path, value, after) => {
  const database = withGame(before);
  database.write(at(path), parseTree(value));
  expect(database.snapshot().map((record) => record.value())).toEqual(after ? [after] : []);
});

test.each([
  ['at its place', at('players'), null, [['players', null]]],
  ['under it, as that part alone', at('players/b'), 'Bo', [['players/b', 'Bo']]],
  ['above it, as its own part', at(''), { players: 1, timer: 2 }, [['players', 1]]],
  ['above it, not if its part stays', at(''), { players: { a: 'Al' }, timer: 2 }, []],
  ['beside it, not at all', at('players2'), 1, []],
  ['to another game, not at all', parsePath('games/ZZ99Z/players'), 1, []],
  ['to the restart mark, not at all', parsePath('restartedGames/AB12C/players'), 1, []],
])('a listener hears of a write %s', (_name, path, value, expected) => {
  const database = withGame({ players: { a: 'Al' } });
  const told: [string, Tree][] = [];
  database.listen(at('players'), ({ keys }, news) => told.push([keys.join('/'), news]));
  database.write(path, parseTree(value));
  // The first entry is the present value, told on listening.
  expect(told).toEqual([['players', { a: 'Al' }], ...expected]);
});

test('a full database turns new games away, lets old ones go on, and recovers its room', () => {
  const database = withGame({ open: true });
  const bulk = 'x'.repeat(limits.recordBytes - 100);
  // Made by hand, since `games/0` has no valid code for `parsePath`.
  const filler = (index: number) => ({ record: `games/${index}`, keys: [] });
  const tooMany = limits.databaseBytes / limits.recordBytes;

  // Each filler weighs about 33,200 bytes with its overhead, so the 48 MiB for new records run out
  // near the 1,516th, well before `tooMany`, which is 2048.
  expect(() => {
    for (let index = 0; index < tooMany; index++) database.write(filler(index), bulk);
  }).toThrow('unavailable');
  expect(() => database.write(at(''), bulk)).not.toThrow();

  expect(() => database.write(filler(tooMany), bulk)).toThrow('unavailable');
  // Removing the game only takes back its own growth; the filler's removal makes the room.
  database.write(at(''), null);
  database.write(filler(0), null);
  expect(() => database.write(filler(tooMany), bulk)).not.toThrow();
});
