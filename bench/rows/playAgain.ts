/*
 * Looks for what piles up when the same party plays again and again without reloading. Three
 * phones gather once on one server, then play rounds and return to the lobby, where their live
 * heaps and database listeners are counted. The first count comes after a few rounds and the
 * second after many more, so what the first rounds load for good is in both.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { originOf } from '../../e2e/support/browser';
import * as online from '../../e2e/support/onlineGame';
import { databaseListeners, liveHeapBytes } from '../support/heap';
import type { Row } from '../support/Row';
import { ServerProcess } from '../support/ServerProcess';
import { SlowPhone } from '../support/SlowPhone';
import { change, megabytes } from '../support/units';

const FEW = 5;
const MANY = 50;
const MAX_HEAP_PERCENT = 20;
const SETTLE_MS = 1000;

async function takeStock(server: ServerProcess, phones: readonly SlowPhone[]) {
  // Gives replies and clean-up that are still under way time to end before the count.
  await sleep(SETTLE_MS);
  const heaps = await Promise.all(phones.map(liveHeapBytes));
  const listeners = await Promise.all(phones.map(databaseListeners));
  // A zero here means that the count itself failed, and zero against zero would pass as no growth.
  if (listeners.includes(0)) throw new Error('A phone in the lobby shows no listener.');
  return {
    heaps,
    inPhones: listeners.reduce((sum, count) => sum + count),
    inServer: (await server.status()).listeners,
  };
}

export const playAgain: Row = {
  what: `memory and database listeners after ${MANY} rounds of Play again, against ${FEW}`,
  target: `no growth in listeners; heap within ${MAX_HEAP_PERCENT} %`,

  async measure({ browser, webRoot }) {
    await using server = await ServerProcess.start('localServer', webRoot);
    await using admin = await SlowPhone.start(browser);
    await using ben = await SlowPhone.start(browser);
    await using cleo = await SlowPhone.start(browser);
    const party = [admin, ben, cleo] as const;
    await online.onEach(party, (phone) => phone.open(originOf(server.port)));
    await online.gather(party);

    // Stock is taken in the lobby, where every phone has something to listen to.
    async function stockAfter(rounds: number) {
      for (let round = 0; round < rounds; round++) {
        await online.playRound(party);
        await online.playAgain(party);
      }
      return takeStock(server, party);
    }
    const early = await stockAfter(FEW);
    // The rounds add up: 5 before the first count and 45 more make the 50 of the title.
    const late = await stockAfter(MANY - FEW);

    // Each phone is compared with its own earlier heap, and the worst decides: 20 MB grown to 23
    // MB is 1.15, or 15 %. A missing earlier figure gives NaN, which fails the comparison below.
    const growth = Math.max(...late.heaps.map((bytes, seat) => bytes / (early.heaps[seat] ?? NaN)));
    return {
      measured:
        `listeners ${late.inPhones} against ${early.inPhones} in three phones, ` +
        `${late.inServer} against ${early.inServer} in the server; ` +
        `heap ${change(growth)} at worst, to ${megabytes(Math.max(...late.heaps))}`,
      isMet:
        late.inPhones <= early.inPhones &&
        late.inServer <= early.inServer &&
        (growth - 1) * 100 <= MAX_HEAP_PERCENT,
    };
  },
};
