/*
 * Takes a finished game into the next one through Play again. The admin has to restart first, and
 * until then a guest is told to wait. The tests vary who taps when, and how much the server has
 * passed on by that time, then check that nobody joins twice, too early or after going home.
 */
import { screenIds } from '@/base/screenIds';
import { strings } from '@/i18n';

import {
  deal,
  each,
  finishedGame,
  isWaitingForAdmin,
  playAgain,
  playToEnd,
  screensOf,
} from './harness/scenes';

test('each phone rejoins once, and only after the admin has restarted this very game', async () => {
  const table = await finishedGame();
  const { party, admin, guest, phones } = table;
  // A restart of some other game must not set these guests free.
  await party.write('restartedGames/ZZZZZ/timestamp', Date.now());
  expect(isWaitingForAdmin(guest)).toBe(true);

  await each(phones, playAgain);
  expect(admin.lobbyNames).toEqual(['Ann', 'Bob', 'Cy']);

  // The phones are in a lobby again, so the same table can play a second round. The restart before
  // that round must not count for the one after it.
  await playToEnd(table);
  expect(isWaitingForAdmin(guest)).toBe(true);
  await playAgain(admin);
  expect(isWaitingForAdmin(guest)).toBe(false);
});

test('a guest who rejoins at the first chance lands in the fresh lobby', async () => {
  const { party, admin, guest } = await finishedGame();
  admin.hold();
  await playAgain(admin);
  admin.link.isHeld = false;
  // Released one frame at a time, so that the loop stops at the first moment when the guest may
  // rejoin. Holding the admin again then keeps the rest of its traffic until the guest has tapped.
  party.network.burst = () => 1;
  while (isWaitingForAdmin(guest)) await party.network.after();

  admin.hold();
  party.network.burst = () => Infinity;
  await playAgain(guest);
  await admin.reconnect();
  // Cy has not rejoined, so his absence shows that this is not the old lobby.
  expect(guest.lobbyNames).toEqual(['Ann', 'Bob']);
});

test('the back key leaves the new lobby, and only then asks about stopping', async () => {
  const { admin, guest, other } = await finishedGame();
  await each([admin, guest, other], playAgain);
  await guest.pressBackKey();
  expect(guest.screen).toBe(screenIds.SCREEN_GAME_DISCUSSION_END);
  expect(guest.isAskingToStop).toBe(false);
  expect(admin.lobbyNames).toEqual(['Ann', 'Cy']);

  await guest.pressBackKey();
  expect(guest.isAskingToStop).toBe(true);

  await admin.pressBackKey();
  expect(other.screen).toBe(screenIds.SCREEN_HOME);
  expect(other.device.isKeptAwake).toBe(false);
});

describe('while Play again waits for the server', () => {
  test.each(['admin', 'guest'] as const)(
    'the %s can go home, and leaves nobody in a lobby',
    async (role) => {
      const table = await finishedGame();
      const { party, code, admin } = table;
      const phone = table[role];
      // A guest can rejoin only after the admin's restart. The admin needs no such start.
      if (phone !== admin) await playAgain(admin);
      await phone.disconnect();
      await playAgain(phone);
      await phone.tap(strings.done);
      await phone.reconnect();

      expect(phone.screen).toBe(screenIds.SCREEN_HOME);
      expect(JSON.stringify(await party.read(`games/${code}/players`))).not.toContain(phone.name);
      // When the admin gave up, no restart took place and the other guest still waits. When the
      // guest gave up, the admin had already restarted.
      expect(isWaitingForAdmin(table.other)).toBe(phone === admin);
    },
  );

  test('a stop dialog that was opened does not come back in the next game', async () => {
    const { admin, guest, other, phones } = await finishedGame();
    await each([admin, other], playAgain);
    // Keeps the guest on the old screen after Play again, where the back key can still open the
    // dialog.
    guest.hold();
    await playAgain(guest);
    await guest.pressBackKey();
    await guest.reconnect();
    await deal(admin);

    expect(screensOf(phones)).toEqual([screenIds.SCREEN_GAME_INTRO]);
    expect(guest.isAskingToStop).toBe(false);
  });
});
