/*
 * Covers the lobby itself: leaving it, closing it, entering it again, and the admin's step from
 * its list to a deal. The phones work from a list that may be out of date, so most tests hold or
 * cut one link while the lobby changes behind it. After the reconnection they compare the list on
 * screen, the phone's screen and the server's record.
 */
import { screenIds } from '@/base/screenIds';
import { selectors as gameSelectors } from '@/features/game';
import { selectors as setupSelectors } from '@/features/setup';
import { strings } from '@/i18n';

import {
  deal,
  enterLobby,
  fillInForm,
  freezeLobby,
  lobbyOfThree,
  screensOf,
} from './harness/scenes';

describe('leaving', () => {
  test('takes out the phone’s own player, and not a namesake', async () => {
    const { admin, guest, other } = await lobbyOfThree(['Bob', 'Bob']);
    await guest.pressBackKey();

    // The list would read the same whichever Bob had gone. The other phone's screen tells that the
    // right one was taken out.
    expect(admin.lobbyNames).toEqual(['Ann', 'Bob']);
    expect(other.screen).toBe(screenIds.SCREEN_SETUP_MULTI_DEVICE_LOBBY);
  });

  test('closes the lobby that was left, though the admin has another code by then', async () => {
    const { party, code, admin, guest, other } = await lobbyOfThree();
    // No answer arrives while the admin goes back and opens a second lobby, so closing the first
    // one must depend on the code it had, not on the current one.
    admin.hold();
    await admin.pressBackKey();
    await admin.pressBackKey();
    await enterLobby(admin);
    await admin.reconnect();

    expect(screensOf([guest, other])).toEqual([screenIds.SCREEN_HOME]);
    expect(await party.read(`games/${code}`)).toBeNull();
    expect(admin.lobbyNames).toEqual(['Ann']);
  });

  // A guest who returns goes to the end of the list. When the admin leaves, the lobby closes for
  // everybody, so the one opened anew holds Ann alone.
  test.each([
    ['guest', ['Ann', 'Cy', 'Bob']],
    ['admin', ['Ann']],
  ] as const)('ends before the %s enters the same lobby again', async (role, names) => {
    const table = await lobbyOfThree();
    const phone = table[role];
    phone.hold();
    await phone.pressBackKey();
    await phone.tap(strings.next);
    await phone.reconnect();

    expect(await table.party.read(`games/${table.code}/open`)).toBe(true);
    expect(phone.lobbyNames).toEqual(names);
  });
});

describe('a guest goes home', () => {
  test('on entering a lobby that has just closed, and leaves no record', async () => {
    const { party, code, admin } = await lobbyOfThree();
    const late = await party.addPhone('Dee');
    await fillInForm(late, code);
    // The code was found while the lobby was open. From here the phone cannot hear that it closed,
    // so it still offers Next.
    late.hold();
    await admin.pressBackKey();
    await late.tap(strings.next);
    await late.reconnect();

    expect(late.screen).toBe(screenIds.SCREEN_HOME);
    // The late player's own write must not bring the closed game back to life.
    expect(await party.read(`games/${code}`)).toBeNull();
  });

  test('when the lobby was closed and made anew while the phone was out of reach', async () => {
    const { admin, guest } = await lobbyOfThree();
    // The guest misses both the closing and the reopening under the same code. On its return the
    // lobby is open, but Bob is not in it.
    await guest.disconnect();
    await admin.pressBackKey();
    await admin.tap(strings.next);
    await guest.reconnect();

    expect(guest.screen).toBe(screenIds.SCREEN_HOME);
    expect(admin.lobbyNames).toEqual(['Ann']);
  });
});

describe('the admin’s Next', () => {
  test('waits for the list, and stays to follow it if a player has just left', async () => {
    const { admin, guest } = await lobbyOfThree();
    // The admin's phone still lists Bob when Next is tapped, because news of his leaving is held
    // back.
    admin.hold();
    await guest.pressBackKey();
    await admin.tap(strings.next);
    expect(admin.screen).toBe(screenIds.SCREEN_SETUP_MULTI_DEVICE_LOBBY);

    await admin.reconnect();
    expect(admin.lobbyNames).toEqual(['Ann', 'Cy']);
    // Bob's return shows up at the admin's, which proves that the list is still being followed and
    // was not frozen by the earlier tap.
    await guest.tap(strings.next);
    expect(admin.lobbyNames).toEqual(['Ann', 'Cy', 'Bob']);
  });

  test('freezes the list anew each time, and the spies are counted against that list', async () => {
    const { party, code, admin, phones } = await lobbyOfThree();
    const fourth = await party.addPhone('Dee');
    await enterLobby(fourth, code);
    await freezeLobby(admin);
    const moreSpies = `${strings.setup_settings_spy_count} +`;
    await admin.tap(moreSpies);
    await admin.tap(moreSpies);
    // Two taps bring the count to 3, with four players in the list.
    expect(setupSelectors.gameSettings(admin.state).spyNumber).toBe(3);

    await admin.pressBackKey();
    await admin.pressBackKey();
    await fourth.pressBackKey();
    expect(admin.lobbyNames).toHaveLength(4);
    await deal(admin);

    expect(screensOf(phones)).toEqual([screenIds.SCREEN_GAME_INTRO]);
    // Compared in order of joining, and without Dee's id.
    expect(gameSelectors.playerIds(admin.state)).toEqual(
      phones.flatMap(({ playerIds }) => playerIds),
    );
    // The setting of 3 was made for four players; with three in the game, two spies are dealt.
    expect(gameSelectors.spyPlayerIds(admin.state)).toHaveLength(2);
  });
});
