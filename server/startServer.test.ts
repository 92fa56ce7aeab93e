/*
 * Runs the real Firebase SDK against a real server, with one SDK app standing for each phone. The
 * tests cover shared games, the order of writes, the life of listeners, refused writes and a
 * restart. Watchers collect the values they are told, and `until` polls those lists, since a write
 * may resolve before another phone has heard of it. Servers and apps are closed after each test,
 * so nothing carries over.
 */
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { deleteApp, getApps, initializeApp, setLogLevel } from 'firebase/app';
import {
  forceWebSockets,
  getDatabase,
  onValue,
  push,
  ref,
  remove,
  set,
  type DatabaseReference,
} from 'firebase/database';
import { limits } from './limits';
import { startTestServer } from './testing/startTestServer';
import { temporaryFolder } from './testing/temporaryFolder';
import { until } from './testing/until';

/** The real SDK on a connection of its own. Gives the reference for a path. */
function connectPhone(port: number) {
  const databaseURL = `http://127.0.0.1:${port}?ns=vellaport`;
  // The random app name matters: under one shared name the phones would not get separate apps, and
  // so no separate connections.
  const database = getDatabase(initializeApp({ databaseURL }, randomUUID()));
  return (path: string) => ref(database, path);
}

function read(place: DatabaseReference): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // The third argument hears a refusal, so a forbidden path rejects instead of leaving the
    // promise pending.
    onValue(place, (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true });
  });
}

/**
 * Keeps the values in the order they come, beginning with the present one, which is null for an
 * empty place.
 */
function watch(place: DatabaseReference) {
  const values: unknown[] = [];
  const stop = onValue(place, (snapshot) => void values.push(snapshot.val()));
  return { values, stop };
}

beforeAll(() => {
  forceWebSockets();
  setLogLevel('silent');
});

afterEach(() => Promise.all(getApps().map(deleteApp)));

test('phones share a game: records, lists, pushed players and removals', async () => {
  const { port } = await startTestServer();
  const [admin, guest] = [connectPhone(port), connectPhone(port)];

  await set(admin('games/AB12C'), { open: true, players: [], spyIds: ['a', 'b'], timer: 0 });
  // The empty `players` list is not stored, as in Firebase, while the 0 of the timer is.
  expect(await read(guest('games/AB12C'))).toEqual({ open: true, spyIds: ['a', 'b'], timer: 0 });

  const lobby = watch(admin('games/AB12C/players'));
  // The first null proves that the listener is in place. Without this wait the push could come
  // first, and the list below would begin differently.
  await until(() => expect(lobby.values).toEqual([null]));
  const seat = push(guest('games/AB12C/players'));
  await set(seat, { _name: 'Zoë 🕵️' });
  await remove(seat);
  await until(() =>
    expect(lobby.values).toEqual([null, { [`${seat.key}`]: { _name: 'Zoë 🕵️' } }, null]),
  );

  await set(admin('restartedGames/AB12C/timestamp'), 7);
  await remove(admin('games/AB12C'));
  // The two collections hold separate records, so removing the game leaves the restart note with
  // the same code alone.
  expect(await read(guest('games/AB12C'))).toBeNull();
  expect(await read(guest('restartedGames/AB12C'))).toEqual({ timestamp: 7 });
});

test('writes sent without waiting reach every listener in order, the writer too', async () => {
  const { port } = await startTestServer();
  const [admin, guest] = [connectPhone(port), connectPhone(port)];
  const watchers = [watch(admin('games/AB12C/timer')), watch(guest('games/AB12C/timer'))];
  await until(() => watchers.forEach(({ values }) => expect(values).toEqual([null])));

  const counts = Array.from({ length: 200 }, (_, count) => count);
  await Promise.all(counts.map((count) => set(admin('games/AB12C/timer'), count)));

  // That makes 201 values: null, then 0 to 199, with none merged, skipped or told twice to the
  // writer.
  await until(() => watchers.forEach(({ values }) => expect(values).toEqual([null, ...counts])));
});

test('a listener ends with its unsubscribe, its single read or its phone', async () => {
  const server = await startTestServer();
  const phone = connectPhone(server.port);
  const open = watch(phone('games/AB12C/open'));
  watch(phone('games/AB12C/timer'));
  await read(phone('games/AB12C/players'));
  // Three listeners were started, but the single read has already ended its own, which leaves
  // `open` and `timer`.
  await until(() => expect(server.listenerCount()).toBe(2));

  open.stop();
  await until(() => expect(server.listenerCount()).toBe(1));

  await Promise.all(getApps().map(deleteApp));
  await until(() => expect(server.listenerCount()).toBe(0));
});

test('a write of several frames is taken, and a refused one fails without blocking the next', async () => {
  const { port } = await startTestServer();
  const phone = connectPhone(port);
  const long = 'Zoë '.repeat(5000);

  // Each of these characters takes three bytes in UTF-8, so the text comes to 1.2 million bytes.
  await expect(set(phone('games/AB12C'), '語'.repeat(400_000))).rejects.toThrow(/too_big/i);
  // The path names a collection but no game code, which `parsePath` refuses.
  await expect(read(phone('games'))).rejects.toThrow(/permission_denied/i);
  await set(phone('games/AB12C/room'), long);
  // Together the two texts have exactly `recordBytes` characters, before any keys and quotes. The
  // new text is shorter than the limit, so it is the record as a whole that is too big.
  const overflow = 'x'.repeat(limits.recordBytes - long.length);
  await expect(set(phone('games/AB12C/more'), overflow)).rejects.toThrow(/too_big/i);

  // A new phone has nothing cached, so this value comes from the server.
  expect(await read(connectPhone(port)('games/AB12C'))).toEqual({ room: long });
});

test('a game goes on after a restart, with what was written meanwhile', async () => {
  // The folder `new` does not exist yet: reading then gives no records, and saving has to create
  // it.
  const dataFile = join(temporaryFolder(), 'new', 'games.jsonl');
  const first = await startTestServer({ dataFile });
  const [admin, guest] = [connectPhone(first.port), connectPhone(first.port)];
  const game = watch(guest('games/AB12C'));
  // Both special characters can end a line, while the data file keeps one record to a line.
  await set(admin('games/AB12C'), { room: 'line\nbreak\u2028' });
  await until(() => expect(game.values).toContainEqual({ room: 'line\nbreak\u2028' }));

  await first.close();
  // No server is running now. The SDK holds the write until it reconnects, so awaiting it before
  // the second start would hang. That start needs the old port, as the phones keep their address.
  const written = set(admin('games/AB12C/timer'), 90);
  await startTestServer({ dataFile, port: first.port });
  await written;

  await until(() => expect(game.values.at(-1)).toEqual({ room: 'line\nbreak\u2028', timer: 90 }));
}, 15_000);
