/*
 * Tests the web build over real HTTP: which variant and caching a path gets, which paths lead
 * nowhere, and how the server takes a backward range, pipelined requests and a stray WebSocket.
 * The `request` helper starts a fresh server over a newly written folder for each call. As a
 * file's content is its own name, the body shows which variant was served. The queue test writes
 * to plain sockets, because it needs several requests on one connection.
 */
import { once } from 'node:events';
import { mkdirSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage, type OutgoingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { startTestServer } from './testing/startTestServer';
import { temporaryFolder } from './testing/temporaryFolder';

const HASH = '0123456789abcdef'.repeat(2);
const SCRIPT = `index-${HASH}.js`;
const PICTURE = `spy.${HASH}@2x.png`;
/**
 * The script has both packed variants, the page just `.gz` and the picture neither, so the table
 * also covers falling back to the plain file.
 */
const FILES = ['index.html', 'index.html.gz', SCRIPT, `${SCRIPT}.gz`, `${SCRIPT}.br`, PICTURE];
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Each file holds its own name. */
async function startWithFiles() {
  const webRoot = join(temporaryFolder(), 'dist');
  mkdirSync(webRoot);
  // `dist-secret` lands beside the web root and shares the prefix `dist` with it, so comparing the
  // bare start of the paths would not keep it out.
  for (const name of [...FILES, '../dist-secret']) writeFileSync(join(webRoot, name), name);
  return startTestServer({ webRoot });
}

/** Not `fetch`, which would tidy the path and unpack the body. */
async function request(path: string, headers: OutgoingHttpHeaders = {}) {
  const { port } = await startWithFiles();
  const response = await new Promise<IncomingMessage>((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers }, resolve).on('error', reject);
  });
  return { status: response.statusCode, headers: response.headers, body: await text(response) };
}

test.each([
  ['/', '', 'index.html', undefined, 'no-cache'],
  ['/?from=invite', 'gzip, br', 'index.html.gz', 'gzip', 'no-cache'],
  [`/${SCRIPT}`, 'gzip, deflate', `${SCRIPT}.gz`, 'gzip', IMMUTABLE],
  [`/${SCRIPT}`, 'gzip, deflate, br', `${SCRIPT}.br`, 'br', IMMUTABLE],
  [`/${PICTURE}`, 'gzip, br', PICTURE, undefined, IMMUTABLE],
])('%s, accepting "%s", gets %s', async (path, accepted, file, encoding, caching) => {
  const { headers, body } = await request(path, { 'Accept-Encoding': accepted });
  expect(body).toBe(file);
  expect(headers['content-encoding']).toBe(encoding);
  expect(headers['cache-control']).toBe(caching);
});

// The paths climb out plainly, with escaped dots, an escaped slash and a backslash; then come a
// null byte and a broken escape. The last has a hashed name, which would earn a year of caching if
// the file existed.
test.each([
  '/../dist-secret',
  '/%2e%2e/dist-secret',
  '/..%2fdist-secret',
  '/..\\dist-secret',
  '/%00',
  '/%E0%A4%A',
  `/missing-${HASH}.js`,
])('%s is not found, and is not cached as such', async (path) => {
  const { status, headers } = await request(path);
  expect(status).toBe(404);
  expect(headers['cache-control']).toBeUndefined();
});

test('a senseless range does not bring the server down', async () => {
  // The listener deletes the Range header, so the whole page comes with 200 instead of a 206 or
  // 416.
  expect(await request('/', { Range: 'bytes=5-2' })).toMatchObject({ status: 200 });
});

test('a request may queue behind another, but a pile of them ends the connection', async () => {
  const { port } = await startWithFiles();
  const ask = (path: string, connection = 'keep-alive') =>
    `GET ${path} HTTP/1.1\r\nHost: party.test\r\nConnection: ${connection}\r\n\r\n`;

  const patient = connect(port, '127.0.0.1');
  // Both requests leave in one write, so the second arrives while the first is being answered. Its
  // `close` ends the connection, without which `text` would wait on.
  patient.write(ask('/') + ask('/missing', 'close'));
  expect(await text(patient)).toMatch(/200 OK.*index\.html.*404 Not Found/s);

  const greedy = connect(port, '127.0.0.1');
  // The first request is being answered, the second queues, and the third finds the queue taken
  // and destroys the socket.
  greedy.write(ask('/').repeat(50));
  await once(greedy.resume(), 'close');
  expect(greedy.bytesRead).toBe(0);
});

test('a WebSocket anywhere but at the database is refused', async () => {
  const upgrade = {
    Connection: 'Upgrade',
    Upgrade: 'websocket',
    'Sec-WebSocket-Version': 13,
    'Sec-WebSocket-Key': Buffer.alloc(16).toString('base64'),
  };
  expect(await request('/elsewhere', upgrade)).toMatchObject({ status: 400 });
});
