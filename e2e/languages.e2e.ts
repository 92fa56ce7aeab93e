/*
 * Checks how the app picks its language, keeps it and mirrors its layout for Arabic. Expected
 * labels come from the app's own translation tables, so a reworded translation does not break
 * these tests. A reload is what separates the two halves of most checks: the text changes at once,
 * while the direction and the stored choice are judged afterwards.
 */
import { arabic } from '@/i18n/tables/arabic';
import { german } from '@/i18n/tables/german';

import { chooseLanguage } from './support/about';
import { expect, test } from './support/fixtures';
import type { Phone } from './support/Phone';
import { dragPlayer } from './support/players';
import { centreOf, finger } from './support/pointers';

/**
 * Fills in the placeholder as the app does for its default names, so the buttons can be found by
 * them.
 */
const arabicPlayer = (number: number) =>
  arabic.setup_default_player_name.replace('{0}', String(number));

async function expectPage({ page }: Phone, lang: string, dir: 'ltr' | 'rtl') {
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
}

test('a chosen language applies at once and survives a reload', async ({ phone }) => {
  await chooseLanguage(phone, 'Deutsch');
  await expect(phone.button(german.how_to_play)).toBeVisible();

  await phone.reload();

  await expect(phone.button(german.how_to_play)).toBeVisible();
  await expectPage(phone, 'de', 'ltr');
});

/**
 * These functions run inside the page and so must not use anything from this module. When storage
 * is full, reading still works and writing throws; when it is blocked, even touching
 * `localStorage` throws.
 */
const STORAGE_FAULTS = {
  full: () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('No storage', 'QuotaExceededError');
    };
  },
  blocked: () => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('No storage', 'SecurityError');
      },
    });
  },
};

for (const [state, breakStorage] of Object.entries(STORAGE_FAULTS)) {
  test(`with storage ${state} it applies until the reload`, async ({ phone, faults }) => {
    // The error's name comes first and differs between the two states, so any single word is
    // accepted there.
    faults.allow(/^\w+: No storage/);
    // The script runs again on each load, so the second reload finds storage just as broken and
    // falls back to English.
    await phone.page.addInitScript(breakStorage);
    await phone.reload();

    await chooseLanguage(phone, 'Deutsch');
    await expect(phone.button(german.how_to_play)).toBeVisible();

    await phone.reload();
    await expectPage(phone, 'en', 'ltr');
  });
}

test("until one is chosen the phone's own language applies", async ({ openPhone }) => {
  // There is no table for Austria in particular; the region must not keep German from being found.
  const phone = await openPhone({ locale: 'de-AT' });

  await expect(phone.button(german.how_to_play)).toBeVisible();
});

test('a change of direction is announced, and mirrors the layout after a reload', async ({
  phone,
}) => {
  const settingsX = async () => (await centreOf(phone.icon('settings'))).x;
  const width = await phone.page.evaluate(() => innerWidth);
  const unmirroredX = await settingsX();

  await chooseLanguage(phone, 'العَرَبِيَّة');
  await expect(phone.alert).toContainText('Text direction changed');
  await phone.reload();
  await expectPage(phone, 'ar', 'rtl');
  // Mirroring reflects a point about the middle: in a window 412 wide, an icon at 380 moves to 32.
  expect(await settingsX()).toBeCloseTo(width - unmirroredX);

  // The button that opens the list is labelled in Arabic by now, so its name has to be given.
  await chooseLanguage(phone, 'English', arabic.change_language);
  await expect(phone.alert).toContainText('Text direction changed');
  await phone.reload();
  await expectPage(phone, 'en', 'ltr');
  expect(await settingsX()).toBeCloseTo(unmirroredX);
});

test('the mirrored grid starts on the right, and dragging works in it', async ({ openPhone }) => {
  const phone = await openPhone({ locale: 'ar' });
  const xOf = async (number: number) => (await centreOf(phone.button(arabicPlayer(number)))).x;
  await phone.press(phone.page.getByRole('button').first());

  await dragPlayer(phone, await finger(phone.page), arabicPlayer(3), arabicPlayer(1));

  // Dragging the third player to the front gives the order 3, 1, 2. Read from the right, that
  // means falling x positions.
  expect(await xOf(3)).toBeGreaterThan(await xOf(1));
  expect(await xOf(1)).toBeGreaterThan(await xOf(2));
  await phone.tap(arabic.next, arabic.next, arabic.setup_start_game);
  await expect(phone.page.getByRole('heading')).toContainText(arabicPlayer(3));
});
