/*
 * Puts phones to sleep, cuts them off or shifts the clock at set moments of a round, and then
 * checks that the phones still agree on screens, countdown and lobby. The tests start from a table
 * that the scene helpers have set up, and pass time through the simulated network. The expected
 * seconds follow from a discussion of 300 seconds, less the time waited, plus 60 for an extension.
 */
import { screenIds } from '@/base/screenIds';
import { strings } from '@/i18n';
import { leftToRight } from '@/i18n/direction';

import type { Phone } from './harness/Phone';
import {
  deal,
  discussion,
  each,
  enterLobby,
  goHome,
  isWaitingForAdmin,
  lobbyOfThree,
  playAgain,
  screensOf,
  seeCard,
  valuesWritten,
} from './harness/scenes';

const start = (admin: Phone) => admin.tap(strings.game_discussion_start);
const finish = (admin: Phone) => admin.tap(strings.game_discussion_finish);
const extend = (admin: Phone) => admin.tap(leftToRight('+ 1:00'));

/**
 * Each part to the left is worth 60 times the next: "4:54" gives 0 * 60 + 4 = 4, then 4 * 60 + 54
 * = 294.
 */
const secondsOn = ({ countdown }: Phone) =>
  countdown.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

/** Phones tick at different moments, so a second lies between them now and then. */
const expectInStep = (phone: Phone, seconds: number) =>
  expect(Math.abs(secondsOn(phone) - seconds)).toBeLessThanOrEqual(1);

test.each(['before', 'during'])(
  'a guest who falls asleep %s the discussion and wakes after Play again can rejoin',
  async (moment) => {
    const { admin, guest, phones } = await lobbyOfThree();
    await deal(admin);
    await each(phones, seeCard);
    if (moment === 'before') await guest.sleep();
    await start(admin);
    if (moment === 'during') await guest.sleep();
    await finish(admin);
    await playAgain(admin);
    await guest.wake();

    expect(guest.screen).toBe(screenIds.SCREEN_GAME_DISCUSSION_END);
    await playAgain(guest);
    // The third phone has not tapped Play again, so only two names are in.
    expect(admin.lobbyNames).toEqual(['Ann', 'Bob']);
    // A guest with an outdated count must leave the shared timer alone.
    expect(valuesWritten(guest, 'timer')).toEqual([]);
  },
);

describe('the count', () => {
  test('takes in the time that the admin slept, and is shared on waking', async () => {
    const { party, code, admin, guest } = await discussion();
    await party.network.wait(20);
    await admin.sleep();
    await party.network.wait(45);
    // Only the flag changes here, so the extension is the next thing to happen and has to reckon
    // with the 45 seconds slept: 300 - 20 - 45 + 60 - 1 = 294.
    admin.device.isAsleep = false;
    await extend(admin);
    await party.network.wait(1);
    expectInStep(admin, 294);

    await admin.sleep();
    await party.network.wait(40);
    await admin.wake();
    await party.network.wait(1);
    expectInStep(guest, secondsOn(admin));
    expectInStep(admin, Number(await party.read(`games/${code}/timer`)));
  });

  test('ends when the admin wakes after the time is up', async () => {
    const { party, admin, phones } = await discussion();
    await admin.sleep();
    // Longer than the 300 seconds of the count, so zero is passed while the admin sleeps.
    await party.network.wait(310);
    await admin.wake();
    await party.network.wait(1);
    expect(screensOf(phones)).toEqual([screenIds.SCREEN_GAME_DISCUSSION_END]);
  });

  test('runs on when the admin’s clock is set back', async () => {
    const { party, admin } = await discussion();
    // One hour back. Time taken from this clock alone would lift the count by 3600 seconds; the
    // expected 279 is 300 less the 21 seconds waited.
    jest.setSystemTime(Date.now() - 3_600_000);
    await party.network.wait(10);
    await admin.sleep();
    await party.network.wait(10);
    admin.device.isAsleep = false;
    await party.network.wait(1);
    expectInStep(admin, 279);
  });

  test.each(['admin', 'guest'] as const)('does not rise when the %s is back', async (role) => {
    const table = await discussion();
    await table[role].disconnect();
    await table.party.network.wait(80);
    await table[role].reconnect();
    expectInStep(table.guest, secondsOn(table.admin));
  });

  test.each(['disconnect', 'sleep'] as const)(
    'rises by an extension that a guest missed (%s)',
    async (beAway) => {
      const { party, admin, guest } = await discussion();
      await party.network.wait(25);
      await guest[beAway]();
      await extend(admin);
      await party.network.wait(40);
      await guest.wake();
      await party.network.wait(60);
      // Both should have about 300 - 25 - 40 - 60 + 60 = 235 seconds left; a guest without the
      // extension would show 175.
      expectInStep(guest, secondsOn(admin));
    },
  );
});

describe('a guest who is back in the next round', () => {
  /** The admin, one guest and a newcomer go on to the lobby, while the other guest is away. */
  async function nextLobby({ party, code, admin, other }: Awaited<ReturnType<typeof discussion>>) {
    await each([admin, other], playAgain);
    const newcomer = await party.addPhone('Dee');
    await enterLobby(newcomer, code);
    return [admin, other, newcomer];
  }

  test('does not end it with the zero of the last', async () => {
    const table = await discussion();
    const { party, admin, guest } = table;
    await guest.disconnect();
    // Two seconds past zero, with the guest cut off, so that it comes back to the next round with
    // the old count behind it.
    await party.network.wait(302);
    const players = await nextLobby(table);
    await deal(admin);
    await each(players, seeCard);
    await start(admin);
    await guest.reconnect();
    await party.network.wait(2);

    expect(screensOf(players)).toEqual([screenIds.SCREEN_GAME_DISCUSSION]);
  });

  /** The guest has loaded its game, and drops before its name has reached the server. */
  async function roundWithoutGuest() {
    const table = await lobbyOfThree();
    const { party, admin, guest, other } = table;
    guest.hold();
    await deal(admin);
    // Set before the guest is released, so that what was held arrives bit by bit and the loop can
    // stop at the first step that shows the intro.
    party.network.burst = () => 1;
    guest.link.isHeld = false;
    while (guest.screen !== screenIds.SCREEN_GAME_INTRO) await party.network.after();
    await guest.sleep();
    party.network.burst = () => Infinity;

    await each([admin, other], seeCard);
    await start(admin);
    await finish(admin);
    await party.network.wait(1);
    return { ...table, players: await nextLobby(table) };
  }

  test.each([
    ['in its old game', () => undefined, screenIds.SCREEN_GAME_DISCUSSION_END],
    ['at home', goHome, screenIds.SCREEN_HOME],
  ])('%s does not hold it up with its name', async (_, meanwhile, screen) => {
    const { admin, guest, players } = await roundWithoutGuest();
    await meanwhile(guest);
    // The deal comes before the guest wakes, so its late name arrives when the new round is
    // already under way.
    await deal(admin);
    await guest.wake();
    await each(players, seeCard);

    expect(admin.shows(strings.game_discussion_start)).toBe(true);
    expect(guest.screen).toBe(screen);
    expect(isWaitingForAdmin(guest)).toBe(false);
  });

  test('is not waited for when its name arrived before the deal', async () => {
    const { party, code, admin, phones } = await lobbyOfThree();
    // If this entry were waited for, the start button would stay hidden, since no phone at the
    // table turns that card over.
    await party.write(`games/${code}/unrevealed_Players/stale`, 'Dee');
    await deal(admin);
    await each(phones, seeCard);
    expect(admin.shows(strings.game_discussion_start)).toBe(true);
  });
});
