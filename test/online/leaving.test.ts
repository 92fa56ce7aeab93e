/*
 * Checks what becomes of the others when a phone goes away, by closing its page or by stopping the
 * game. A closed page can still send its last words but hears no answer, so the tests judge by the
 * remaining phones and by what the server holds.
 */
import { screenIds } from '@/base/screenIds';
import { strings } from '@/i18n';

import type { Party } from './harness/Party';
import type { Phone } from './harness/Phone';
import {
  deal,
  enterLobby,
  fillInForm,
  freezeLobby,
  goHome,
  lobbyOfThree,
  screensOf,
  seeCard,
  turnCard,
} from './harness/scenes';

describe('a page that is left', () => {
  test('takes its guest out of the lobby, where a sleeping one keeps its seat', async () => {
    const { party, code, admin, guest, other } = await lobbyOfThree();
    await other.sleep();
    // The reloaded page is a new phone with the same name. Bob's old seat is gone and he joins at
    // the end, behind Cy, who kept his place while asleep.
    await enterLobby(await party.reload(guest), code);
    expect(admin.lobbyNames).toEqual(['Ann', 'Cy', 'Bob']);
  });

  test('while Next waits for the server leaves no guest behind', async () => {
    const { party, code, admin } = await lobbyOfThree();
    const guest = await party.addPhone('Dee');
    await fillInForm(guest, code);
    guest.hold();
    await guest.tap(strings.next);
    await party.closePage(guest);

    // Proves that the player really was sent, so its absence from the list means that it was taken
    // out again.
    expect(guest.playerIds).toHaveLength(1);
    expect(admin.lobbyNames).toEqual(['Ann', 'Bob', 'Cy']);
  });

  // Each row gives how far the admin gets, where the guests end up, and what `open` then holds:
  // null once the record is gone, false when a dealt game lives on.
  test.each([
    ['closes the admin’s lobby up to the deal', freezeLobby, screenIds.SCREEN_HOME, null],
    ['ends no game that the admin has dealt', deal, screenIds.SCREEN_GAME_INTRO, false],
  ])('%s', async (_, goOn, screen, open) => {
    const { party, code, admin, guest, other } = await lobbyOfThree();
    await goOn(admin);
    await party.closePage(admin);

    expect(screensOf([guest, other])).toEqual([screen]);
    expect(await party.read(`games/${code}/open`)).toBe(open);
  });
});

test.each([
  ['closes the page', (phone: Phone, party: Party) => party.closePage(phone)],
  ['stops the game', goHome],
])('a guest who %s before OK on the card is waited for no longer', async (_, leave) => {
  // Two players share a name, so the wait has to end for the one who left and not for the other.
  const { party, admin, guest, other } = await lobbyOfThree(['Bob', 'Bob']);
  await deal(admin);
  await seeCard(admin);
  await turnCard(guest);
  await leave(guest, party);
  // The second Bob has not seen his card yet, so the admin must still wait for him.
  expect(admin.shows(strings.multidevice_reveal_not_finished)).toBe(true);

  await seeCard(other);
  await admin.tap(strings.game_discussion_start);
  expect(screensOf([admin, other])).toEqual([screenIds.SCREEN_GAME_DISCUSSION]);
});
