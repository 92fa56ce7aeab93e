/*
 * Sends raw frames to a running test server and checks the status, close code or stored value that
 * comes back. Each test opens two clients on one server, so that where one misbehaves the other
 * can show that the server goes on. `listenerCount` tells from the server's side whether a dropped
 * client's listeners went with it.
 */
import { limits } from './limits';
import { RawClient } from './testing/RawClient';
import { startTestServer } from './testing/startTestServer';
import { until } from './testing/until';

const GAME = 'games/AB12C';

/**
 * `nested(2)` is `{"a":{"a":1}}`. At 5000 levels it has 30,001 characters, which stays under
 * `messageLength`, so the depth check refuses it and not the size check.
 */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

async function connectTwo() {
  const server = await startTestServer();
  const client = await RawClient.connect(server.port);
  const other = await RawClient.connect(server.port);
  return { server, client, other };
}

afterEach(() => jest.useRealTimers());

// The code must match in full: `$` without the `m` flag does not overlook a final newline, and
// `..` is not resolved to a path that would be allowed.
test.each([
  '/',
  '/games',
  '/restartedGames/',
  '/users/AB12C',
  '/games/ab12c',
  '/games/AB12',
  '/games/AB12CD',
  '/games/AB12C\n',
  '/games/__proto__',
  '/games/../games/AB12C',
])('%j can be neither read nor written', async (path) => {
  const { client } = await connectTwo();
  expect(await client.put(path, null)).toBe('permission_denied');
  expect(await client.listen(path)).toBe('permission_denied');
  // A listener that got through would have been told the present value at once, even `null`.
  expect(client.told).toEqual([]);
});

// Some bodies are text because an object could not carry them: `__proto__` in a literal sets the
// prototype, and `1e999` would be stringified as `null`.
test.each([
  ['__proto__ in a path', 'p', { p: `${GAME}/__proto__/polluted`, d: 1 }, 'invalid_data'],
  ['__proto__ in a value', 'p', `{"p":"${GAME}","d":{"a":{"__proto__":{"b":1}}}}`, 'invalid_data'],
  ['a key that crashes the SDK', 'p', { p: GAME, d: { hasOwnProperty: 1 } }, 'invalid_data'],
  ['a key with a slash', 'p', { p: GAME, d: { 'a/b': 1 } }, 'invalid_data'],
  ['a path that climbs', 'q', { p: `${GAME}/..` }, 'invalid_data'],
  ['a path that is no text', 'q', { p: ['games'] }, 'invalid_data'],
  ['an overlong path', 'q', { p: `${GAME}/${'a'.repeat(limits.pathLength)}` }, 'invalid_data'],
  ['a put without a value', 'p', { p: GAME }, 'invalid_data'],
  ['an infinite number', 'p', `{"p":"${GAME}","d":1e999}`, 'invalid_data'],
  ['a bottomless value', 'p', `{"p":"${GAME}","d":${nested(5000)}}`, 'invalid_data'],
  ['a transaction', 'p', { p: GAME, d: 1, h: '' }, 'unsupported'],
  ['a filtered query', 'q', { p: GAME, q: { l: 1 }, t: 1 }, 'unsupported'],
  ['an unknown action', 'm', { p: GAME, d: { open: false } }, 'unsupported'],
])('%s is refused and changes nothing', async (_name, action, body, status) => {
  const { client } = await connectTwo();
  await client.put(GAME, { open: true });
  expect(await client.request(action, body)).toBe(status);
  expect(await client.read(GAME)).toEqual({ open: true });
});

// The `9` announces nine frames, 147,456 characters in all. FrameJoiner stops adding after the
// third, and the ninth completes a message over the limit with no request id, hence 1008. The
// oversized frame is one byte above `maxPayload`, so ws itself closes with 1009.
test.each([
  ['broken JSON', ['{"t":'], 1008],
  ['a bare null', ['null'], 1008],
  ['a request without a body', ['{"t":"d","d":{"r":1,"a":"p"}}'], 1008],
  ['a long run of rubbish', ['9', ...Array<string>(9).fill('x'.repeat(16_384))], 1008],
  ['an oversized frame', ['x'.repeat(limits.frameBytes + 1)], 1009],
])('%s ends that connection and no other', async (_name, frames, closeCode) => {
  const { client, other } = await connectTwo();
  frames.forEach((frame) => client.socket.send(frame));
  // This arrives behind the bad frame on the same socket and must not be carried out, or `other`
  // would read it below. No reply comes, so it is not awaited.
  void client.put(GAME, 'too late');
  expect(await client.closed).toBe(closeCode);
  expect(await other.read(GAME)).toBeNull();
});

test("the SDK's keep-alive is ignored and its ping is answered", async () => {
  const { client } = await connectTwo();
  // Listens before sending. The `0` announces no frames and gets no answer, so the first message
  // must be the answer to the ping.
  const answer = new Promise((resolve) => client.socket.once('message', resolve));
  client.socket.send('0');
  client.socket.send('{"t":"c","d":{"t":"p","d":{}}}');
  expect(JSON.parse(String(await answer))).toEqual({ t: 'c', d: { t: 'o', d: null } });
});

test('a connection has a limited number of listeners, and one for each path', async () => {
  const { server, client } = await connectTwo();
  for (let key = 0; key < limits.listenersPerConnection; key++) {
    await client.listen(`${GAME}/${key}`);
  }
  expect(await client.listen(`${GAME}/more`)).toBe('unavailable');
  // The same path as key 0, written with other slashes. Its old listener is stopped before the
  // limit is checked, so 31 remain and the new one fits.
  expect(await client.listen(`/${GAME}/0/`)).toBe('ok');
  expect(server.listenerCount()).toBe(limits.listenersPerConnection);
});

test('a client that stops reading is dropped', async () => {
  const { server, client, other } = await connectTwo();
  await client.listen(GAME);
  client.socket.pause();

  // The system's socket buffers take some megabytes before anything waits in the server.
  for (let round = 0; round < 2000 && server.listenerCount() > 0; round++) {
    // The text differs in each round, because a write that changes nothing is not sent to
    // listeners. Once more than `backlogBytes` waits, the next send terminates the socket, and its
    // close stops the listener.
    expect(await other.put(GAME, String(round).padEnd(30_000))).toBe('ok');
  }
  expect(server.listenerCount()).toBe(0);
  client.socket.terminate();
}, 15_000);

test('a client that has gone silent is dropped, and an idle one stays', async () => {
  // The timers must be faked before the sockets connect, as each gets its own interval then.
  // `nextTick` and `setImmediate` stay real so that network traffic still moves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { server, client, other } = await connectTwo();
  await Promise.all([client.listen(GAME), other.listen(GAME)]);
  client.socket.pause();

  const pinged = new Promise((resolve) => other.socket.once('ping', resolve));
  jest.advanceTimersByTime(limits.silenceMs);
  await pinged;
  // The pong goes ahead of this put on the same socket, so the reply shows that the server has
  // heard it before the second round of pings.
  await other.put(GAME, 1);
  jest.advanceTimersByTime(limits.silenceMs);

  await until(() => expect(server.listenerCount()).toBe(1));
  expect(await other.put(GAME, 2)).toBe('ok');
  client.socket.terminate();
});
