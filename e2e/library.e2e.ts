/*
 * Checks that players and their photos last in the library, and that changes there reach the next
 * game. Photos are told apart by their width, which is given when a player is added and compared
 * again later.
 */
import { expect, test } from './support/fixtures';
import { addPlayer, expectPhoto } from './support/players';

test('a picked photo survives a reload and follows its player into a game', async ({ phone }) => {
  const photoWidth = 2400;
  await phone.tap('Players library');
  await addPlayer(phone, 'Anna', photoWidth);

  await phone.reload();
  await phone.tap('Play on one device');
  // An image that has not loaded, or is broken, has a natural width of 0.
  await expect(phone.button('Player 1').locator('img')).not.toHaveJSProperty('naturalWidth', 0);
  await phone.tap('Players library');
  await phone.press(phone.control('checkbox', 'Anna'));
  await phone.tap('Done');

  await expectPhoto(phone.button('Anna'), photoWidth);
});

test('a player removed in the library is gone from the next game', async ({ phone }) => {
  await phone.tap('Play on one device', 'Add player');
  await phone.type('Player name', 'Anna');
  await phone.control('checkbox', 'Add to players library').check();
  await phone.tap('Save', 'Back', 'Players library', 'Anna', 'Remove player');
  await phone.answer('Remove');

  await phone.tap('Back', 'Play on one device');

  // Waiting for a default player first makes sure that the list is drawn, as Anna would also be
  // hidden on an empty screen.
  await expect(phone.button('Player 4')).toBeVisible();
  await expect(phone.button('Anna')).toBeHidden();
});

test('100 photographed players survive a reload', async ({ phone }) => {
  test.slow();
  // Widths run from 500 to 599, so a photo given to the wrong player is noticed. The padding keeps
  // one name from being part of another, as "Guest 1" is of "Guest 10".
  const guests = Array.from({ length: 100 }, (_, index) => ({
    name: `Guest ${String(index).padStart(2, '0')}`,
    photoWidth: 500 + index,
  }));
  await phone.tap('Players library');
  for (const { name, photoWidth } of guests) await addPlayer(phone, name, photoWidth);

  await phone.reload();
  await phone.tap('Players library');

  for (const { name, photoWidth } of guests) {
    await phone.button(name).scrollIntoViewIfNeeded();
    await expectPhoto(phone.button(name), photoWidth);
  }
});
