/*
 * Plays whole games on several phones against one server and checks what each phone shows and
 * writes. The scenes bring the phones to a stage of the game, then a test taps, waits, or writes
 * to the database directly. Checking the writes as well as the screens shows which phone is
 * responsible for a shared value.
 */
import { screenIds } from '@/base/screenIds';
import { selectors as gameSelectors } from '@/features/game';
import { strings } from '@/i18n';
import { leftToRight } from '@/i18n/direction';

import { expectOwnCard } from './harness/cards';
import type { Phone } from './harness/Phone';
import {
  deal,
  discussion,
  each,
  enterLobby,
  freezeLobby,
  goHome,
  lobbyOfThree,
  screensOf,
  seeCard,
  turnCard,
  valuesWritten,
} from './harness/scenes';

test('namesakes each get their own card, and the admin waits for each of them', async () => {
  // Two players share a name, so neither the cards nor the list of those still to reveal may go by
  // name.
  const { admin, guest, other, phones } = await lobbyOfThree(['Ann', 'Ann']);
  await deal(admin);
  await each(phones, turnCard);
  phones.forEach((phone) => expectOwnCard(phone, gameSelectors.deal(admin.state)));

  // Two of three have confirmed, so the admin must still be waiting for the last one.
  await each([admin, guest], (phone) => phone.tap(strings.ok));
  expect(admin.shows(strings.multidevice_reveal_not_finished)).toBe(true);

  await other.tap(strings.ok);
  await admin.tap(strings.game_discussion_start);
  // A single entry means that the phones are all on the same screen.
  expect(screensOf(phones)).toEqual([screenIds.SCREEN_GAME_DISCUSSION]);
});

describe('a phone with no card goes home, is told so and holds up nobody', () => {
  function expectTurnedAway(phone: Phone) {
    expect(phone.screen).toBe(screenIds.SCREEN_HOME);
    expect(phone.device.alerts).toEqual([strings.invalid_game_id]);
    expect(phone.device.isKeptAwake).toBe(false);
    // A phone without a card must not enter itself among those still to reveal, or the others
    // would wait for it.
    expect(valuesWritten(phone, 'unrevealed_Players')).toEqual([]);
  }

  test('when it joined after the admin’s Next', async () => {
    const { party, code, admin, phones } = await lobbyOfThree();
    await freezeLobby(admin);
    // Joins after the players are fixed but before the game starts, so the deal has no card for
    // it.
    const late = await party.addPhone('Bob');
    await enterLobby(late, code);
    await admin.tap(strings.setup_start_game);
    expectTurnedAway(late);

    await each(phones, seeCard);
    expect(admin.shows(strings.game_discussion_start)).toBe(true);
  });

  test.each([
    ['room', 'no-such-location'],
    ['spyIds', null],
    ['playerRoles/someone', { _id: 'no-such-role' }],
    ['gameSettings/_discussionTimer', 'soon'],
  ])('when %s reads %j', async (field, value) => {
    const { party, code, admin, guest } = await lobbyOfThree();
    // The guest's link is held through the deal and the bad write, so the guest first meets the
    // game with the bad value in it.
    guest.hold();
    await deal(admin);
    await party.write(`games/${code}/${field}`, value);
    await guest.reconnect();
    expectTurnedAway(guest);
  });
});

describe('the shared countdown', () => {
  test('is written at the start, on extending, every half minute and at the finish', async () => {
    const { party, admin, guest, phones } = await discussion();
    // From 300 seconds, 10 pass and 60 are added: 350, shown as 05:50.
    await party.network.wait(10);
    await admin.tap(leftToRight('+ 1:00'));
    expect(guest.countdown).toBe('05:50');

    // One second more than the 350 that remain, to get past the end. The list has 0 twice: once as
    // the last half minute and once for the finish.
    await party.network.wait(351);
    const halfMinutes = [330, 300, 270, 240, 210, 180, 150, 120, 90, 60, 30, 0];
    expect(valuesWritten(admin, 'timer')).toEqual([300, 350, ...halfMinutes, 0]);
    expect(valuesWritten(guest, 'timer')).toEqual([]);
    expect(screensOf(phones)).toEqual([screenIds.SCREEN_GAME_DISCUSSION_END]);
  });

  test('is not written after stopping, and the others end it', async () => {
    const { party, code, admin, guest } = await discussion();
    await goHome(admin);
    // 300 - 60 leaves 240, so the guest counts on to 04:00 without any write from the admin.
    await party.network.wait(60);

    expect(valuesWritten(admin, 'timer')).toEqual([300]);
    expect(guest.countdown).toBe('04:00');

    // Runs past the remaining 240 seconds; the 0 must come from a phone that stayed.
    await party.network.wait(241);
    expect(await party.read(`games/${code}/timer`)).toBe(0);
  });

  test('takes nothing but a number of seconds', async () => {
    const { party, code, guest } = await discussion();
    // Each wrong value must leave the guest's countdown at 05:00; the number 12 afterwards proves
    // that writes do reach it.
    for (const value of [null, '12', { seconds: 12 }, true]) {
      await party.write(`games/${code}/timer`, value);
      expect(guest.countdown).toBe('05:00');
    }
    await party.write(`games/${code}/timer`, 12);
    expect(guest.countdown).toBe('00:12');
  });
});
