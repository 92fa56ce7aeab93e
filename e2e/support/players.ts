import { expect, type Locator } from '@playwright/test';
import sharp from 'sharp';

import type { Phone } from './Phone';
import { boxOf, centreOf, glide, type Pointer } from './pointers';

const LONGEST_AVATAR_SIDE = 1000;

/** A grainy picture, as heavy as a real photo. Its width tells it from the others. */
export async function takePhoto(width: number) {
  const buffer = await sharp({
    create: {
      width,
      height: 400,
      channels: 3,
      background: 'grey',
      noise: { type: 'gaussian', mean: 128, sigma: 60 },
    },
  })
    .jpeg()
    .toBuffer();
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer };
}

/** The element shows the photo of that width, fully loaded and no bigger than an avatar needs. */
export const expectPhoto = (element: Locator, width: number) =>
  expect(element.locator('img')).toHaveJSProperty(
    'naturalWidth',
    Math.min(width, LONGEST_AVATAR_SIDE),
  );

async function pickPhoto(phone: Phone, width: number) {
  const [chooser, photo] = await Promise.all([
    phone.page.waitForEvent('filechooser'),
    takePhoto(width),
    phone.tap('Choose a picture'),
  ]);
  await chooser.setFiles(photo);
  await expectPhoto(phone.button('Choose a picture'), width);
}

/** From a list of players through the editor and back. */
export async function addPlayer(phone: Phone, name: string, photoWidth?: number) {
  await phone.tap('Add player');
  await phone.type('Player name', name);
  if (photoWidth) await pickPhoto(phone, photoWidth);
  await phone.tap('Save');
  await expect(phone.button('Add player')).toBeVisible();
}

const widthOf = async (cell: Locator) => (await boxOf(cell)).width;

/** The dragging code arrives late, and takes no hold until it has measured and placed the cells. */
export const expectDraggable = (cell: Locator) =>
  expect(cell.locator('../../..')).toHaveCSS('position', 'absolute');

/** Drags one cell of the players' grid to the place of another. */
export async function dragPlayer(phone: Phone, pointer: Pointer, name: string, ontoName: string) {
  const cell = phone.button(name);
  const other = phone.button(ontoName);
  await expectDraggable(cell);
  const [from, to, width] = await Promise.all([centreOf(cell), centreOf(other), widthOf(cell)]);

  await pointer.down(from);
  await expect.poll(() => widthOf(cell), 'picked up').toBeGreaterThan(width + 10);
  await glide(pointer, from, to);
  await expect.poll(() => centreOf(other), 'made way').not.toEqual(to);
  await pointer.up();
  await expect.poll(() => widthOf(cell), 'put down').toBeCloseTo(width);
}
