/*
 * Checks that joining a game costs a phone the same however many other games the server holds. One
 * run starts a new server, fills it with games, lets an admin and a guest meet in a lobby, and
 * adds up the WebSocket bytes that reach the guest. The row does this with the crowd and without,
 * and compares the two sums.
 */
import { originOf } from '../../e2e/support/browser';
import { gather, onEach } from '../../e2e/support/onlineGame';
import { RawClient } from '../../server/testing/RawClient';
import type { Bench, Row } from '../support/Row';
import { ServerProcess } from '../support/ServerProcess';
import { SlowPhone } from '../support/SlowPhone';
import { distinctGameCodes, gameUnderWay } from '../support/storedGames';
import { change } from '../support/units';

const OTHER_GAMES = 10_000;
const MAX_PERCENT = 5;
const SETTLE_MS = 1000;

async function storeGames(port: number, count: number) {
  const client = await RawClient.connect(port);
  for (const code of distinctGameCodes(count)) {
    const status = await client.put(`games/${code}`, gameUnderWay());
    // A game that was not stored would make the crowd smaller than the table claims.
    if (status !== 'ok') throw new Error(`The server refused a game: ${status}.`);
  }
  client.socket.close();
}

/** Only what the database says: the app's own files would drown any difference. */
async function bytesToJoin({ browser, webRoot }: Bench, otherGames: number) {
  await using server = await ServerProcess.start('localServer', webRoot);
  await storeGames(server.port, otherGames);
  await using admin = await SlowPhone.start(browser);
  await using guest = await SlowPhone.start(browser);

  let bytes = 0;
  // Attached before either phone opens the app, so the first frames of the connection count too.
  guest.page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => (bytes += Buffer.byteLength(payload))),
  );
  await onEach([admin, guest], (phone) => phone.open(originOf(server.port)));
  await gather([admin, guest], ['Ada', 'Ben']);
  // The last replies may still be on their way when the lobby shows.
  await guest.page.waitForTimeout(SETTLE_MS);
  // Zero bytes in both runs would give 0 / 0, which is no ratio at all.
  if (bytes === 0) throw new Error('The database was not heard.');
  return bytes;
}

export const joining: Row = {
  what: `bytes that a phone receives to find and join a game, with ${OTHER_GAMES.toLocaleString('en')} other games stored against none`,
  target: `the same, within ${MAX_PERCENT} %`,

  async measure(bench) {
    const crowded = await bytesToJoin(bench, OTHER_GAMES);
    const alone = await bytesToJoin(bench, 0);
    // Less traffic with the crowd misses the target as surely as more: 10,400 bytes against 10,000
    // is 4 % off and passes, 9,400 is 6 % off and does not.
    return {
      measured: `${change(crowded / alone)} (${crowded} bytes against ${alone})`,
      isMet: Math.abs(crowded / alone - 1) * 100 <= MAX_PERCENT,
    };
  },
};
