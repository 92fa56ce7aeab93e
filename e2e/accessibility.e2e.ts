/*
 * Walks through the app while axe judges what is on the screen, then plays and answers a dialog
 * with the keyboard alone. A walk hands its own way of pressing to `openPhone`, so the steps read
 * like those of an ordinary test while the audits happen inside the presses. Where a screen is
 * reached without a press of that kind, the test calls the audit itself. Faults are gathered
 * softly, so one walk can report those of several screens.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { chooseLanguage } from './support/about';
import { expect, test } from './support/fixtures';
import { pressByKeyboard } from './support/keyboard';
import { playGame, startGame, stopGame } from './support/onePhoneGame';
import { dealAndSeeCards, finishDiscussion, gather, startDiscussion } from './support/onlineGame';
import type { Press } from './support/Phone';
import { addPlayer } from './support/players';
import { finger, longPress } from './support/pointers';

/** The palette is given, so its contrast is not judged. */
async function audit(page: Page) {
  // Legacy mode spares axe the extra blank page in which it would otherwise gather its results.
  const { violations } = await new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .disableRules('color-contrast')
    .setLegacyMode()
    .analyze();
  // Lesser impacts are dropped. Each remaining node gets an entry of its own, the rule's id
  // followed by the HTML, so a failure names the element.
  const faults = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  // A soft failure still fails the test in the end, but lets the walk go on to the next screen.
  expect.soft(faults).toEqual([]);

  // Beside an open dialog, a screen reader finds only the way to dismiss it.
  const dialog = page.getByRole('dialog');
  // This looks once and does not wait, so a dialog has to be up before the audit begins.
  if (await dialog.isVisible()) {
    const whole = await page.getByRole('main').ariaSnapshot();
    // Exactly two spaces before the dash pick out the direct children of `main`; anything nested
    // deeper is indented further and does not match. The full snapshot is passed as the message to
    // show on failure.
    expect.soft(whole.match(/^ {2}- \w+/gm), whole).toEqual(['  - button', '  - dialog']);
  }
}

/** Audits whatever is shown before each tap, so a walk covers every screen and dialog it meets. */
const press: Press = async (control) => {
  // Without this wait the audit could judge the previous screen, as the control may still be on
  // its way.
  await control.waitFor();
  await audit(control.page());
  await control.tap();
};

test.describe('axe finds no serious fault', () => {
  // An audit before every press takes far longer than the press, so the time limit is tripled.
  test.slow();

  test('on the splash', async ({ phone }) => {
    // Storage that never answers keeps the splash on the screen.
    await phone.page.addInitScript(() => {
      // A key that starts with "Locale" gets a promise that never settles; other keys read as if
      // nothing were stored.
      Storage.prototype.getItem = (key) =>
        key.startsWith('Locale') ? (new Promise(() => {}) as never) : null;
    });
    // An init script takes effect only from the next load on.
    await phone.page.reload();
    await expect(phone.page.locator('img')).toBeAttached();
    await audit(phone.page);
    // Home still being hidden after the audit proves that it was the splash that was judged.
    await expect(phone.home).toBeHidden();
  });

  test('at home and in the settings', async ({ openPhone }) => {
    const phone = await openPhone({ press });
    // With three finished games stored, the walk expects a question after the reload and has to
    // answer "No thanks" first.
    await phone.page.evaluate(() => localStorage.setItem('RatingStorage.games_finished', '3'));
    await phone.reload();

    await phone.tap('No thanks', 'How to play', 'OK', 'Settings', 'Credits', 'OK');
    await phone.tap('Brakmoor special item', 'Claim it!', 'Cancel', 'Back');
    await chooseLanguage(phone, 'עברית');
    // The button is found by its role alone, whatever its label is in the new language.
    await phone.press(phone.alert.getByRole('button'));
  });

  test('in the library and the editor', async ({ openPhone }) => {
    const phone = await openPhone({ press });

    await phone.tap('Players library');
    await addPlayer(phone, 'Anna');
    await phone.tap('Anna', 'Remove player', 'Cancel', 'Close', 'Back');
    await phone.tap('Play on one device', 'Players library', 'Help', 'OK', 'Done');
    // Save is pressed before a name is typed, and the editor has to stay open to take "Bert".
    await phone.tap('Add player', 'Save');
    await phone.type('Player name', 'Bert');
    await phone.tap('Close', 'Discard');
  });

  test('among the locations', async ({ openPhone }) => {
    const phone = await openPhone({ press });

    await phone.tap('Play on one device', 'Next', 'Default ( 23 / 23 )');
    await longPress(await finger(phone.page), phone.control('checkbox', 'Bank'), phone.dialog);
    await phone.tap('OK', 'Next');
  });

  test('in a game on one phone', async ({ openPhone }) => {
    const phone = await openPhone({ press });

    await playGame(phone, { findSpy: false, findLocation: true });
    await stopGame(phone);
  });

  test('in a game on several phones', async ({ openPhone }) => {
    // The third phone only completes the party and is not audited. The guest's page is audited by
    // hand after each phase, which covers screens on which it merely waits.
    const party = await Promise.all([openPhone({ press }), openPhone({ press }), openPhone()]);
    const [admin, guest] = party;

    await gather(party);
    await audit(guest.page);
    await dealAndSeeCards(party);
    await audit(guest.page);
    await startDiscussion(party);
    await audit(guest.page);
    await finishDiscussion(party);
    await guest.tap('Done');
    await admin.tap('Done');
  });
});

test.describe('by keyboard alone', () => {
  test('a whole game can be played', async ({ openPhone }) => {
    const phone = await openPhone({ press: pressByKeyboard });

    await playGame(phone, { spies: 2 });

    await expect(phone.heading('Spy discovered!')).toBeVisible();
    await phone.tap('Done');
    await phone.expectHome();
  });

  test('a dialog takes the focus and gives it back', async ({ openPhone }) => {
    const phone = await openPhone({ press: pressByKeyboard });
    await startGame(phone, { voting: false });

    await phone.tap('Close');
    await expect(phone.dialog).toBeFocused();
    await phone.answer('Cancel');

    // The focus has to return to the very button that opened the dialog, or a keyboard user would
    // lose their place.
    await expect(phone.button('Close')).toBeFocused();
  });
});
