/*
 * Starts a server from a prepared data file, changes games through a client, and looks at what the
 * file or the server then holds. The first two tests cover saves that fail and lines that cannot
 * be read; the last moves a fake clock to see records expire.
 */
import { mkdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { limits } from './limits';
import { RawClient } from './testing/RawClient';
import { startTestServer } from './testing/startTestServer';
import { temporaryFolder } from './testing/temporaryFolder';
import { until } from './testing/until';

const MINUTE = 60_000;

const line = (name: string, ageMs: number, value: unknown) =>
  JSON.stringify([name, Date.now() - ageMs, value]);

/**
 * The file is written first, because the server takes its games from it on starting.
 */
async function startFrom(lines: string[]) {
  const dataFile = join(temporaryFolder(), 'games.jsonl');
  writeFileSync(dataFile, lines.join('\n'));
  const server = await startTestServer({ dataFile });
  return { dataFile, server, client: await RawClient.connect(server.port) };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a failed save leaves the old file whole, and the running server tries again', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation();
  const saved = line('games/AB12C', 0, 'old');
  const { dataFile, client } = await startFrom([saved]);
  // A folder in the draft's place makes the save fail while the data file itself could still be
  // written.
  mkdirSync(`${dataFile}.draft`);

  await client.put('games/AB12C', 'new');
  await until(() => expect(logged).toHaveBeenCalled());
  expect(readFileSync(dataFile, 'utf8')).toBe(saved);

  rmdirSync(`${dataFile}.draft`);
  // The saved revision moves on only after a successful write, so a later round finds the change
  // still unsaved.
  await until(() => expect(readFileSync(dataFile, 'utf8')).toContain('"new"'));
}, 15_000);

test('damaged lines of the file cost only their own games', async () => {
  jest.spyOn(console, 'warn').mockImplementation();
  // The first line is cut off inside `true`, the second is valid JSON but no record, and the third
  // has a key that `parseTree` refuses.
  const { client } = await startFrom([
    line('games/AAAAA', 0, { open: true }).slice(0, -3),
    'null',
    line('games/BBBBB', 0, { hasOwnProperty: 1 }),
    line('games/CCCCC', 0, { open: true }),
  ]);
  expect(await client.read('games/BBBBB')).toBeNull();
  expect(await client.read('games/CCCCC')).toEqual({ open: true });
});

test('a game is forgotten a day after its last write, restarts included', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A record exactly `recordLifeMs` old is already forgotten. The other two have half a minute
  // left, and the put gives one of them a new time.
  const { dataFile, server, client } = await startFrom([
    line('games/AAAAA', limits.recordLifeMs, 'abandoned'),
    line('games/BBBBB', limits.recordLifeMs - MINUTE / 2, 'fading'),
    line('games/CCCCC', limits.recordLifeMs - MINUTE / 2, 'fading'),
  ]);
  expect(await client.read('games/AAAAA')).toBeNull();
  expect(await client.read('games/BBBBB')).toBe('fading');
  await client.put('games/CCCCC', 'revived');

  jest.advanceTimersByTime(MINUTE);
  await server.close();
  // The whole file parses as one JSON value only if a single line is left. The clock is fake, so
  // the time of the put is exactly a minute ago.
  expect(JSON.parse(readFileSync(dataFile, 'utf8'))).toEqual([
    'games/CCCCC',
    Date.now() - MINUTE,
    'revived',
  ]);
});
