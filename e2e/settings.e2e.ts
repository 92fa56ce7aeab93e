/*
 * Checks the settings screen: where its rows lead on each platform, how admin mode is reached, and
 * how the special item is claimed. Links are caught instead of opened, and the claim service is
 * answered by a route, so the tests need nothing outside the app.
 */
import { devices } from '@playwright/test';

import { appConfig } from '@/base/appConfig';

import { catchLinks, tapFooter, TAPS_FOR_ADMIN_MODE } from './support/about';
import { expect, test } from './support/fixtures';
import type { Phone } from './support/Phone';

const { legalUrls, storeUrls, supportMail, itemClaimHost } = appConfig;

/**
 * The keys are the names of the buttons and the values the links they should open.
 */
const LEGAL_ROWS = {
  Imprint: legalUrls.imprint,
  'Terms and conditions': legalUrls.termsOfConditions,
  Disclaimer: legalUrls.disclaimer,
  'Privacy policy': legalUrls.privacyPolicy,
};

async function expectRowsToOpen(phone: Phone, rows: Record<string, string>) {
  const links = await catchLinks(phone);
  await phone.tap('Settings', ...Object.keys(rows));
  // Rows are pressed in the order of the keys, so the links must come in the order of the values,
  // with none missing or extra.
  await expect.poll(() => links).toEqual(Object.values(rows));
}

test('on Android the rows lead to support, the store and the legal pages', async ({ phone }) => {
  await expectRowsToOpen(phone, {
    Contact: `mailto:${supportMail}`,
    Rate: storeUrls.android,
    ...LEGAL_ROWS,
  });
});

test('an iPhone has its own store and no legal pages', async ({ openPhone }) => {
  const phone = await openPhone({ userAgent: devices['iPhone 15'].userAgent });

  await expectRowsToOpen(phone, { Rate: storeUrls.ios });

  // An absent button counts as hidden, so a row that does exist is awaited first to show that the
  // list is there.
  await expect(phone.button('Credits')).toBeVisible();
  for (const row of Object.keys(LEGAL_ROWS)) await expect(phone.button(row)).toBeHidden();
});

test('the tenth tap on the footer turns admin mode on', async ({ phone }) => {
  await phone.tap('Settings');
  // Nine taps must not be enough; the single one below makes ten.
  await tapFooter(phone, TAPS_FOR_ADMIN_MODE - 1);
  await expect(phone.button('Crash')).toBeHidden();

  await tapFooter(phone, 1);

  await expect(phone.button('Crash')).toBeVisible();
});

test.describe('claiming the special item', () => {
  /** Claims against a service that gives the status, or no answer at all. */
  async function claim(phone: Phone, status?: number) {
    const url = `${itemClaimHost}/Vellaport/claimFreeItem2`;
    // Each route answers once, so a failed claim leaves nothing behind for the next. Without a
    // status the request is aborted.
    await phone.page.route(url, (route) => (status ? route.fulfill({ status }) : route.abort()), {
      times: 1,
    });
    await phone.type('Username', 'Ada L');
    // The wait begins before the press, or a quick request could slip by unseen.
    const [request] = await Promise.all([
      phone.page.waitForRequest(url),
      phone.answer('Claim it!'),
    ]);
    return request;
  }

  // Leaves the dialog open, which is where claim expects to type the name.
  test.beforeEach(({ phone }) => phone.tap('Settings', 'Brakmoor special item'));

  test('posts the name, and is remembered', async ({ phone }) => {
    const request = await claim(phone, 200);

    // The space typed in "Ada L" is gone from the name that is sent.
    expect([request.method(), request.postDataJSON()]).toEqual(['POST', { username: 'AdaL' }]);
    await expect(phone.dialog).toContainText('Check your Brakmoor inventory!');
    await phone.reload();
    await phone.tap('Settings', 'Brakmoor special item');
    await expect(phone.dialog).toContainText('Check your Brakmoor inventory!');
  });

  for (const [failure, status] of [
    ['a refusal', 404],
    ['no answer', undefined],
  ] as const) {
    test(`can be tried again after ${failure}`, async ({ phone, faults }) => {
      // The browser logs both kinds of failure as console errors.
      faults.allow(/^Failed to load resource/);

      await claim(phone, status);
      await expect(phone.dialog.getByRole('alert')).toContainText('Something went wrong');

      // The dialog is still open after the failure, so the second claim can use it directly.
      await claim(phone, 200);
      await expect(phone.dialog).toContainText('Check your Brakmoor inventory!');
    });
  }
});
