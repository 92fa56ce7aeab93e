import type { Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { Phone } from './support/Phone';
import { expectDraggable } from './support/players';
import { centreOf, finger, glide, POINTERS, stopClock } from './support/pointers';

const GRID_CODE = /DraggableGrid/;
/** So short that four players scroll. */
const viewport = { width: 412, height: 320 };

/** Opens the players with the dragging code held back. The result lets it arrive. */
async function openPlayers(phone: Phone) {
  const { page } = phone;
  const download = new Promise<Route>((hold) => void page.route(GRID_CODE, hold));
  await phone.tap('Play on one device');
  await phone.button('Player 1').click({ trial: true });
  return async () => {
    const route = await download;
    await route.continue();
    await (await route.request().response())?.finished();
    // Nothing shows that the code has run, if the grid rightly stays as it is.
    await page.waitForTimeout(1500);
  };
}

for (const { name, device, takePointer } of POINTERS) {
  test(`a press by ${name} outlasts the arrival of the dragging code`, async ({ openPhone }) => {
    const phone = await openPhone(device);
    const pointer = await takePointer(phone.page);
    const letArrive = await openPlayers(phone);

    // The press stays a short one, however long the download takes.
    await stopClock(phone.page);
    await pointer.down(await centreOf(phone.button('Player 2')));
    await letArrive();
    await pointer.up();
    await phone.page.clock.resume();

    await expect(phone.control('textbox', 'Player name')).toHaveValue('Player 2');
    await phone.back();
    await expectDraggable(phone.button('Player 2'));
  });
}

test('a swipe goes on through its arrival, and the grid stays there', async ({ openPhone }) => {
  const phone = await openPhone({ viewport });
  const pointer = await finger(phone.page);
  const player = phone.button('Player 1');
  const letArrive = await openPlayers(phone);
  const start = await centreOf(player);
  const halfway = { ...start, y: start.y - 50 };

  await pointer.down(start);
  await glide(pointer, start, halfway);
  await letArrive();
  await glide(pointer, halfway, { ...start, y: start.y - 100 });
  await expect.poll(async () => (await centreOf(player)).y).toBeLessThan(halfway.y - 20);
  // A finger that has come to a stop flings nothing.
  await phone.page.waitForTimeout(300);
  const end = await centreOf(player);
  await pointer.up();

  await expectDraggable(player);
  expect((await centreOf(player)).y).toBeCloseTo(end.y);
});

test('its arrival beneath another screen keeps the scroll position', async ({ openPhone }) => {
  const phone = await openPhone({ viewport });
  const player = phone.button('Player 4');
  const letArrive = await openPlayers(phone);
  await player.scrollIntoViewIfNeeded();
  const { y } = await centreOf(player);

  await phone.tap('Add player');
  await letArrive();
  await phone.back();

  await expectDraggable(player);
  expect((await centreOf(player)).y).toBeCloseTo(y);
});
