/*
 * Drives five simulated phones through random taps, network trouble, sleeps and reloads, with the
 * choices of the loop drawn from one generator per seed. The referee notes each deal and is asked
 * to compare the phones with it twice in a turn. Every 60 turns a lull lets the links catch up,
 * and from there a round may be played to its end in good order. Timers are counted at rest before
 * and after, so that one left running shows up as a difference.
 */
import { seededRandom } from '@test/seededRandom';

import { randomElement } from '@/base/random';
import { screenIds, type ScreenId } from '@/base/screenIds';
import { fieldsOf } from '@/base/fieldsOf';
import { selectors as setupSelectors } from '@/features/setup';

import { Party } from '../harness/Party';
import type { Phone } from '../harness/Phone';
import { each, fillInForm, goHome } from '../harness/scenes';
import { deviceMove, networkMove, playerMove } from './moves';
import { canPlayOn, playOn } from './playOn';
import { Referee } from './Referee';

/** Others can be tried with `SEEDS=1,2,3`. */
const SEEDS = process.env.SEEDS?.split(',').map(Number) ?? [4, 6, 9, 16, 19];
const MOST_TURNS = 5000;
const TURNS_BETWEEN_LULLS = 60;

/**
 * Upper bounds for one phone on each screen; a screen that is not listed counts as 0.
 */
const LISTENERS_OF_SCREEN: Partial<Record<ScreenId, number>> = {
  [screenIds.SCREEN_SETUP_PLAYER_GAME_SELECTION]: 1,
  [screenIds.SCREEN_SETUP_MULTI_DEVICE_LOBBY]: 3,
  [screenIds.SCREEN_GAME_INTRO]: 1,
  [screenIds.SCREEN_GAME_PLAYER_INTRO]: 1,
  [screenIds.SCREEN_GAME_PLAYER_SHOW_ROOM]: 1,
  [screenIds.SCREEN_GAME_DISCUSSION_INTRO]: 2,
  [screenIds.SCREEN_GAME_DISCUSSION]: 2,
  [screenIds.SCREEN_GAME_DISCUSSION_END]: 1,
};

const isAwake = ({ device }: Phone) => !device.isAsleep;

/** The links work until all has been said. Then only the shown screens may still listen. */
async function lull(party: Party, phones: readonly Phone[]) {
  party.network.burst = () => Infinity;
  await each(phones, (phone) => phone.wake());
  // Every phone of the party counts towards the limit, even one that was not woken: two in the
  // lobby, one in the intro and two at home may have 3 + 3 + 1 + 0 + 0 = 7 listeners between them.
  const allowed = party.phones.map(({ screen }) => (screen && LISTENERS_OF_SCREEN[screen]) ?? 0);
  await party.expectListenersAtMost(allowed.reduce((sum, count) => sum + count));
}

/** The timers that run with every phone at home: those of the server and of idle connections. */
async function countTimersAtRest(party: Party) {
  await each(party.phones, async (phone) => {
    await goHome(phone);
    // Looking up a code connects a phone.
    await fillInForm(phone, 'ZZZZZ');
    await goHome(phone);
  });
  // All are at home here, and home has no entry in the table, so this allows no listener.
  await lull(party, party.phones);
  await party.network.wait(60);
  // Each database client keeps a timer for its statistics, which here outlives its page.
  return jest.getTimerCount() - party.everyPhone.filter(({ link }) => link.hasDialled).length;
}

async function expectNoLobbyLeft(party: Party) {
  const paths = party.everyPhone.flatMap(({ link }) => link.writes.map(({ path }) => path));
  for (const record of new Set(paths.flatMap((path) => path.match(/^\/games\/\w+/) ?? []))) {
    const { open, players } = fieldsOf(await party.read(record));
    // A closed record may stay. For any other, toEqual ignores undefined fields, so this passes
    // only if both open and players are gone.
    if (open !== false) expect({ record, open, players }).toEqual({ record });
  }
}

test.each(SEEDS)(
  'five unreliable phones agree on every game, and play on (seed %i)',
  async (seed) => {
    const party = await Party.start(seed);
    const { phones, network } = party;
    let host = await party.addPhone('Ann');
    for (const name of ['Ann', 'Bob', 'Bob', 'Cy']) await party.addPhone(name);
    const idleTimers = await countTimersAtRest(party);

    const random = seededRandom(`players ${seed}`);
    const referee = new Referee(party.everyPhone);
    let roundsPlayedOn = 0;
    for (let turn = 1; referee.replayedRounds < 2 || roundsPlayedOn < 2; turn++) {
      // Turn 5000 fails the test, where the loop could otherwise run forever.
      expect(turn).toBeLessThan(MOST_TURNS);
      network.burst = () => Math.floor(random() * 8);
      const phone = randomElement(phones, random);
      if (isAwake(phone)) {
        await playerMove(phone, phone === host, setupSelectors.gameID(host.state), random);
      }
      referee.check(phones);
      await deviceMove(randomElement(phones, random), party, random);
      // A reloaded page is the newest phone.
      if (!phones.includes(host)) host = phones.at(-1) ?? host;
      await networkMove(randomElement(phones, random), random);
      await network.wait(random() / 2);
      referee.check(phones);
      if (turn % TURNS_BETWEEN_LULLS !== 0) continue;

      // Sleepers stay asleep here, so that a sleep can outlast a round; only the lull before
      // playOn wakes everyone.
      await lull(party, phones.filter(isAwake));
      if (!canPlayOn(host) || random() >= 0.5) continue;

      await lull(party, phones);
      // The host may have slept on its way to the next lobby.
      if (!canPlayOn(host)) continue;
      await playOn(host, party, referee);
      roundsPlayedOn++;
    }

    expect(await countTimersAtRest(party)).toBe(idleTimers);
    expect(phones.filter(({ device }) => device.isKeptAwake)).toHaveLength(0);
    await expectNoLobbyLeft(party);
  },
);
