/*
 * Presses buttons twice in quick succession and checks that the second press does no harm, neither
 * saving twice nor working something on the screen that has just come up. The tests run once for
 * each kind of pointer. Some hand a hasty way of pressing to `openPhone` and then play as usual,
 * while others place single presses themselves and stop the page's clock to control the time
 * between them.
 */
import { appConfig } from '@/base/appConfig';

import { expect, test } from './support/fixtures';
import { EXAMPLE_PLAYERS, playGame } from './support/onePhoneGame';
import { expectLobby, gather, NAMES, playAgain, playRound } from './support/onlineGame';
import type { Press } from './support/Phone';
import { addPlayer } from './support/players';
import { centreOf, doublePress, POINTERS, stopClock } from './support/pointers';

/**
 * The pattern has to match the whole label, so "Save" is pressed twice but "Back" and "Cancel"
 * once. Capitals make no difference, because `innerText` returns the text as styled.
 */
const CONFIRM =
  /^(save|next|start game|ready|show role|ok|\w+ discussion|vote|select|done|play again!)$/i;

for (const { name, device, takePointer } of POINTERS) {
  /** A hasty player, who presses every confirming button twice. */
  const press: Press = async (control) =>
    CONFIRM.test(await control.innerText())
      ? doublePress(await takePointer(control.page()), control)
      : control.click();
  const hasty = { ...device, press };

  test.describe(`pressing twice by ${name}`, () => {
    test('saves one player', async ({ openPhone }) => {
      const phone = await openPhone(hasty);
      await phone.tap('Players library');

      await addPlayer(phone, 'Anna');
      await addPlayer(phone, 'Bert');

      // The list must match in number and order, so a second "Anna" would fail it.
      await expect(phone.text(/Anna|Bert/)).toHaveText(['Anna', 'Bert']);
    });

    test('works nothing on the screen or dialog that comes up', async ({ openPhone }) => {
      const phone = await openPhone({ viewport: { width: 390, height: 844 }, ...device });
      const pointer = await takePointer(phone.page);
      // The handler neither answers nor passes on the request, which therefore hangs and keeps the
      // progress bar in view.
      await phone.page.route(`${appConfig.itemClaimHost}/**`, () => {});

      await phone.tap('Play on one device', 'Add player');
      await phone.type('Player name', 'Anna');
      // The second press falls on the list of players that replaces the editor, and must not open
      // anything there.
      await doublePress(pointer, phone.button('Save'));
      await expect(phone.heading('Players')).toBeVisible();

      await phone.tap('Back', 'Settings', 'Brakmoor special item');
      await phone.dialog.getByRole('textbox').fill('anna');
      // The same holds within a dialog: the second press must not hit what takes the button's
      // place, such as a way to cancel.
      await doublePress(pointer, phone.button('Claim it!'));
      await expect(phone.dialog.getByRole('progressbar')).toBeVisible();

      await phone.back();
      await phone.tap('Settings');
      await doublePress(pointer, phone.button('Change language'));
      // Here the second press comes down on the settings in their new language, which must stay as
      // they are.
      await doublePress(pointer, phone.button('Deutsch'));
      await expect(phone.button('Einstellungen')).toBeVisible();
    });

    test('ignores a second press that is slow to lift, but not the next', async ({ openPhone }) => {
      const phone = await openPhone(device);
      const pointer = await takePointer(phone.page);
      await phone.tap('Play on one device');
      // Measured once and used for both presses below, so that they land on the same spot although
      // the screen changes.
      const next = await centreOf(phone.button('Next'));

      await stopClock(phone.page);
      await phone.tap('Next');
      await pointer.down(next);
      // The press begins right after the tap on Next but is lifted 400 ms later on the page's
      // clock. It must still be ignored, so the screen stays at Locations.
      await phone.page.clock.runFor(400);
      await pointer.up();
      await expect(phone.heading('Locations')).toBeVisible();

      // This press starts after that one has ended, so it counts and leads on to Settings.
      await pointer.down(next);
      await pointer.up();
      await expect(phone.heading('Settings')).toBeVisible();
    });

    test('in two places counts both, however quick', async ({ openPhone }) => {
      const phone = await openPhone(device);

      await stopClock(phone.page);
      // With the clock stopped, hardly any time passes between Next and Back. Were Back ignored as
      // a repeat, the screen would stay at Locations.
      await phone.tap('Play on one device', 'Next', 'Back');

      await expect(phone.heading('Players')).toBeVisible();
    });

    test('skips no screen, card or vote, and counts one game', async ({ openPhone }) => {
      const phone = await openPhone(hasty);

      const deal = await playGame(phone);
      await expect(phone.heading('Spy discovered!')).toBeVisible();
      await phone.tap('Done');

      await phone.expectHome();
      // A skipped card would leave its player out of this list.
      expect(deal.players).toEqual(EXAMPLE_PLAYERS);
      // Storage holds strings, and a game counted twice would read "2".
      expect(await phone.page.evaluate(() => localStorage['RatingStorage.games_finished'])).toBe(
        '1',
      );
    });

    test('adds no ghost to a lobby', async ({ openPhone }) => {
      const party = await Promise.all([openPhone(hasty), openPhone(hasty), openPhone(hasty)]);
      await gather(party);
      await playRound(party);

      // Each phone presses its button twice here, and a second entry into the lobby would show up
      // as an extra name.
      await playAgain(party);

      await expectLobby(party, NAMES);
    });
  });
}
