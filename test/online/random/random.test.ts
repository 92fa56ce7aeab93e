import { seededRandom } from '@test/seededRandom';

import { randomElement } from '@/base/random';
import { screenIds, type ScreenId } from '@/base/screenIds';
import { fieldsOf } from '@/base/fieldsOf';
import { selectors as setupSelectors } from '@/features/setup';

import { Party } from '../harness/Party';
import { each, fillInForm, goHome } from '../harness/scenes';
import { networkMove, playerMove } from './moves';
import { Referee } from './Referee';

/** Others can be tried with `SEEDS=1,2,3`. */
const SEEDS = process.env.SEEDS?.split(',').map(Number) ?? [9, 16, 23, 24];
const MOST_TURNS = 5000;
const TURNS_BETWEEN_LULLS = 60;

const LISTENERS_OF_SCREEN: Partial<Record<ScreenId, number>> = {
  [screenIds.SCREEN_SETUP_MULTI_DEVICE_LOBBY]: 3,
  [screenIds.SCREEN_GAME_DISCUSSION_INTRO]: 1,
  [screenIds.SCREEN_GAME_DISCUSSION]: 1,
  [screenIds.SCREEN_GAME_DISCUSSION_END]: 1,
};

/** Every link works until all has been said. Then only the shown screens may still listen. */
async function lull(party: Party) {
  party.network.burst = () => Infinity;
  await each(party.phones, (phone) => phone.reconnect());
  const allowed = party.phones.map(({ screen }) => (screen && LISTENERS_OF_SCREEN[screen]) ?? 0);
  await party.expectListenersAtMost(allowed.reduce((sum, count) => sum + count));
}

/** The timers that run with every phone at home: those of the server and of idle connections. */
async function countTimersAtRest(party: Party) {
  await each(party.phones, goHome);
  await lull(party);
  await party.network.wait(60);
  return jest.getTimerCount();
}

async function expectNoLobbyLeft(party: Party) {
  const paths = party.phones.flatMap(({ link }) => link.writes.map(({ path }) => path));
  for (const record of new Set(paths.flatMap((path) => path.match(/^\/games\/\w+/) ?? []))) {
    const { open, players } = fieldsOf(await party.read(record));
    if (open !== false) expect({ record, open, players }).toEqual({ record });
  }
}

test.each(SEEDS)('five phones on a bad network agree on every game (seed %i)', async (seed) => {
  const party = await Party.start(seed);
  const { phones, network } = party;
  const host = await party.addPhone('Ann');
  for (const name of ['Ann', 'Bob', 'Bob', 'Cy']) await party.addPhone(name);
  // Looking up a code connects a phone.
  await each(phones, (phone) => fillInForm(phone, 'ZZZZZ'));
  const idleTimers = await countTimersAtRest(party);

  const random = seededRandom(`players ${seed}`);
  const referee = new Referee(phones);
  for (let turn = 1; referee.replayedRounds < 2; turn++) {
    expect(turn).toBeLessThan(MOST_TURNS);
    network.burst = () => Math.floor(random() * 8);
    const phone = randomElement(phones, random);
    await playerMove(phone, phone === host, setupSelectors.gameID(host.state), random);
    await networkMove(randomElement(phones, random), random);
    await network.wait(random() / 2);
    if (turn % TURNS_BETWEEN_LULLS === 0) await lull(party);
    referee.check();
  }

  expect(await countTimersAtRest(party)).toBe(idleTimers);
  expect(phones.filter(({ device }) => device.isKeptAwake)).toHaveLength(0);
  await expectNoLobbyLeft(party);
});
