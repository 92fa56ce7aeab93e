/*
 * Presses Back from setup screens, a running game, open dialogs and a reloaded page, and checks
 * where it leads. Each test first builds up some history by tapping, then goes back and looks for
 * both the right screen and the absence of a leftover dialog.
 */
import { expect, test } from './support/fixtures';
import { goToGameSettings, seeCards, startGame } from './support/onePhoneGame';

test('Back goes up one screen at a time, and leaves the app from home', async ({ phone }) => {
  await goToGameSettings(phone);
  await expect(phone.heading('Settings')).toBeVisible();

  // Setup runs from Players to Locations to Settings, so Back meets the titles in reverse.
  for (const title of ['Locations', 'Players']) {
    await phone.back();
    await expect(phone.heading(title)).toBeVisible();
  }
  await phone.back();
  await phone.expectHome();

  await phone.back();
  // A new tab starts on this blank page, so reaching it means that the app has no history entry
  // left.
  await expect(phone.page).toHaveURL('about:blank');
});

test('in a game Back asks whether to stop, on one screen after another', async ({ phone }) => {
  await startGame(phone);
  await expect(phone.button('Ready')).toBeVisible();
  await phone.back();
  await phone.answer('Cancel');

  await seeCards(phone, 1);
  await expect(phone.heading('Player 2')).toBeVisible();
  await phone.back();
  // After two presses in a row the question must still be there, with the game beneath it.
  await phone.back();
  await expect(phone.dialog).toContainText('Do you want to stop this game?');
  await expect(phone.text('Player 2')).toBeVisible();
  await phone.answer('Stop');

  // One more trip from home and back would bring up any entry or dialog that the stopped game had
  // left behind.
  await phone.tap('Players library');
  await phone.back();
  await phone.expectHome();
  await expect(phone.dialog).toBeHidden();
});

test('a dialog left open by Back does not meet the next player edited', async ({ phone }) => {
  await phone.tap('Play on one device', 'Player 1', 'Remove player');
  await expect(phone.dialog).toBeVisible();

  // A single Back leaves the editor together with its open dialog, as the next tap already needs
  // the list of players.
  await phone.back();
  await phone.tap('Player 2');

  await expect(phone.control('textbox', 'Player name')).toHaveValue('Player 2');
  await expect(phone.dialog).toBeHidden();
});

test('a dialog left open by Back is closed on the next visit', async ({ phone }) => {
  await phone.tap('Play on one device', 'Players library', 'Help');
  await expect(phone.dialog).toBeVisible();

  await phone.back();
  await phone.tap('Players library');

  await expect(phone.button('Done')).toBeVisible();
  await expect(phone.dialog).toBeHidden();
});

test('Back still works after a reload', async ({ phone }) => {
  await phone.tap('Players library');
  await phone.reload();
  await phone.tap('Play on one device');

  await phone.back();

  await phone.expectHome();
});
