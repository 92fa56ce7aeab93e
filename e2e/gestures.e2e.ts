/*
 * Checks dragging, long presses and swipes with real pointer movements, and the layout in unusual
 * windows. The first two tests run for each kind of pointer; the others open a phone with a
 * viewport of its own.
 */
import { expect, test } from './support/fixtures';
import { dragPlayer } from './support/players';
import { boxOf, centreOf, finger, glide, longPress, POINTERS } from './support/pointers';

for (const { name, device, takePointer } of POINTERS) {
  test.describe(`by ${name}`, () => {
    test('a player dragged to the front becomes the game master', async ({ openPhone }) => {
      const phone = await openPhone(device);
      await phone.tap('Play on one device');

      // The first player in the list becomes the game master, so the new order shows in the
      // heading once the game starts.
      await dragPlayer(phone, await takePointer(phone.page), 'Player 4', 'Player 1');

      await phone.tap('Next', 'Next', 'Start Game');
      await expect(phone.heading('Player 4 is the game master')).toBeVisible();
    });

    test('a long press shows the roles of a location and leaves it chosen', async ({
      openPhone,
    }) => {
      const phone = await openPhone(device);
      const bank = phone.control('checkbox', 'Bank');
      await phone.tap('Play on one device', 'Next', 'Default ( 23 / 23 )');

      await longPress(await takePointer(phone.page), bank, phone.dialog);

      await expect(phone.dialog).toContainText('Robber');
      await phone.answer('OK');
      // Lifting the pointer after a long press must not also count as a tap, which would clear the
      // box.
      await expect(bank).toBeChecked();
      // A short press does clear it, and the count falls from 23 to 22.
      await phone.press(bank);
      await expect(phone.button('Default ( 22 / 23 )')).toBeVisible();
    });
  });
}

test('a wide window shows a phone-width column in its middle', async ({ openPhone }) => {
  const { page } = await openPhone({ viewport: { width: 1280, height: 800 }, isMobile: false });

  // The column is 480 wide, which leaves (1280 - 480) / 2 = 400 on either side.
  expect(await boxOf(page.getByRole('main'))).toEqual({ x: 400, y: 0, width: 480, height: 800 });
});

test('home scrolls in a short window', async ({ openPhone }) => {
  const phone = await openPhone({ viewport: { width: 740, height: 300 } });
  const pointer = await finger(phone.page);
  // The swipe starts on a button on purpose: it has to scroll the page and not press the button.
  const start = await centreOf(phone.button('Play on multiple devices'));

  await pointer.down(start);
  await glide(pointer, start, { ...start, y: 0 });
  await pointer.up();

  await expect(phone.button('How to play')).toBeInViewport({ ratio: 1 });
});
