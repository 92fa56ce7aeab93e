/*
 * Follows a phone from the form with the game code into a lobby, and checks what the phone shows,
 * what it sends and what the server is left with. Many of these tests hold or cut the phone's link
 * first, act while no answer can come, then reconnect and look at the outcome. That order matters,
 * since with a prompt answer the moment under test would be over before the next tap.
 */
import { screenIds } from '@/base/screenIds';
import { strings } from '@/i18n';

import { Party } from './harness/Party';
import { enterLobby, fillInForm, goHome, lobbyOfThree } from './harness/scenes';

// The dragging libraries take long to compile, and no test here drags.
jest.mock('@/ui/layout/DraggableGrid', () => ({ DraggableGrid: () => null }));

describe('a typed code', () => {
  async function guestAtForm() {
    const { party, code } = await lobbyOfThree();
    const guest = await party.addPhone('Dee');
    await fillInForm(guest, code);
    return { guest, code };
  }

  test('is looked up only when it is well formed, and shows nothing of the game', async () => {
    const { guest, code } = await guestAtForm();
    expect(guest.shows(strings.next)).toBe(true);

    // Only the last of these has the form of a code. The others are empty, too short, too long by
    // one, in small letters or full of path characters, and must be refused without a question to
    // the server. So the reads hold just two paths: the real code from the form, then ZZZZZ.
    for (const text of ['', 'AB', 'A/B/C', 'A.#$[', code.toLowerCase(), `${code}A`, 'ZZZZZ']) {
      await guest.typeCode(text);
      expect(guest.shows(strings.invalid_game_id)).toBe(true);
    }
    expect(guest.link.reads).toEqual([`/games/${code}/open`, '/games/ZZZZZ/open']);
  });

  test('is not found from the moment it changes, whatever answer comes for an earlier one', async () => {
    const { guest, code } = await guestAtForm();
    guest.hold();
    await guest.typeCode('ZZZZZ');
    expect(guest.shows(strings.invalid_game_id)).toBe(true);

    // The good code is asked about and then replaced, so its answer arrives when AB is in the
    // field. Showing Next at that point would offer a lobby that the field no longer names.
    await guest.typeCode(code);
    await guest.typeCode('AB');
    await guest.reconnect();
    expect(guest.shows(strings.invalid_game_id)).toBe(true);
  });

  test('is found for as long as its lobby is open, and followed only on that screen', async () => {
    const party = await Party.start();
    const admin = await party.addPhone('Ann');
    const guest = await party.addPhone('Bob');
    // The admin's form already shows a code, but its lobby opens only with Next, so the guest is
    // refused until then.
    await fillInForm(admin);
    await fillInForm(guest, admin.code);
    expect(guest.shows(strings.invalid_game_id)).toBe(true);

    await admin.tap(strings.next);
    expect(guest.shows(strings.next)).toBe(true);
    await admin.pressBackKey();
    expect(guest.shows(strings.invalid_game_id)).toBe(true);

    // The admin is back at the form and the guest has left it, so neither phone may still be
    // listening to anything on the server.
    await guest.pressBackKey();
    await party.expectListenersAtMost(0);
  });
});

describe('a new code that another game has', () => {
  const OTHER_GAME = { open: false, inLobby: true, timestamp: 1 };

  async function adminWithTakenCode() {
    const party = await Party.start();
    const admin = await party.addPhone('Ann');
    // Held before the form appears, so the admin cannot learn that the code is taken. The test can
    // then read the drawn code and give it to another game first.
    admin.hold();
    await fillInForm(admin);
    const taken = admin.code;
    await party.write(`games/${taken}`, OTHER_GAME);
    return { party, admin, taken };
  }

  test('is drawn again, and the other game outlasts going back', async () => {
    const { party, admin, taken } = await adminWithTakenCode();
    await admin.reconnect();
    expect(admin.code).not.toBe(taken);

    await goHome(admin);
    // Going back cleans up after the admin's own game, and must not reach the record under the
    // code it drew first.
    expect(await party.read(`games/${taken}`)).toEqual(OTHER_GAME);
  });

  test('is drawn again when Next comes before the answer', async () => {
    const { party, admin, taken } = await adminWithTakenCode();
    await admin.tap(strings.next);
    await admin.reconnect();

    // The early Next must neither overwrite the other game nor get lost: the lobby opens under the
    // code that was drawn afterwards.
    expect(await party.read(`games/${taken}`)).toEqual(OTHER_GAME);
    expect(await party.read(`games/${admin.code}/open`)).toBe(true);
  });
});

test('a double tap on Next adds one player, also while the server is slow', async () => {
  const { party, code, admin } = await lobbyOfThree();
  const guest = await party.addPhone('Dee');
  await fillInForm(guest, code);
  guest.hold();
  // Two presses in one event, then a third after a pause. The third would throw if Next were gone,
  // so the button is still there while the server is silent.
  await guest.tap(strings.next, 2);
  await guest.tap(strings.next);
  await guest.reconnect();

  expect(guest.playerIds).toHaveLength(1);
  expect(admin.lobbyNames).toEqual(['Ann', 'Bob', 'Cy', 'Dee']);
});

describe('going back while Next waits for the server', () => {
  test('leaves no guest in the lobby, and takes the phone out of no later one', async () => {
    const { party, code, admin } = await lobbyOfThree();
    const guest = await party.addPhone('Dee');
    await fillInForm(guest, code);
    // Cut off before Next, so the request to join is still pending when the guest goes back and
    // opens a lobby of its own. Neither that request nor its undoing may touch the wrong lobby
    // after the reconnection.
    await guest.disconnect();
    await guest.tap(strings.next);
    await guest.pressBackKey();
    await enterLobby(guest);
    await guest.reconnect();

    expect(admin.lobbyNames).toEqual(['Ann', 'Bob', 'Cy']);
    expect(guest.code).not.toBe(code);
    expect(guest.lobbyNames).toEqual(['Dee']);
  });

  // One hop is one frame in one direction, so this leaves at every point of the exchange.
  test('leaves no record, however far the admin had got', async () => {
    const party = await Party.start();
    const admin = await party.addPhone('Ann');
    let hasEntered = false;

    // Each round allows one more hop than the last before the admin turns back: none in the first
    // round, one in the second, and so on. The round in which the admin reaches the lobby is the
    // last.
    for (let hops = 0; !hasEntered; hops++) {
      await fillInForm(admin);
      const { code } = admin;
      // Lets the traffic of the form finish first, so that the hops are spent on what Next sends.
      await party.network.wait(1);
      party.network.burst = () => hops;
      await admin.tapIfShown(strings.next);
      party.network.burst = () => Infinity;
      // Noted before going home, which changes the screen.
      hasEntered = admin.screen === screenIds.SCREEN_SETUP_MULTI_DEVICE_LOBBY;
      admin.hold();
      await goHome(admin);
      await admin.reconnect();

      expect(admin.screen).toBe(screenIds.SCREEN_HOME);
      expect(await party.read(`games/${code}`)).toBeNull();
    }
  });

  test('does not disturb a game on one phone', async () => {
    const party = await Party.start();
    const admin = await party.addPhone('Ann');
    await admin.disconnect();
    await enterLobby(admin);
    await goHome(admin);
    for (const title of [strings.start_singe, strings.next, strings.next]) await admin.tap(title);
    await admin.tap(strings.setup_start_game);
    const before = admin.state.game;
    await admin.reconnect();

    expect(admin.screen).toBe(screenIds.SCREEN_GAME_INTRO);
    // Compares identity, so even an equal copy of the game put in its place would fail.
    expect(admin.state.game).toBe(before);
    expect(admin.link.writes).toEqual([]);
  });
});
