/*
 * Covers the settings screen in the launched app: its rows and their links, the hidden crash row,
 * and the language menu with its effect on text direction. Each test starts from a fresh launch
 * with the screen already open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, I18nManager, Linking } from 'react-native';

import { appConfig } from '@/base/appConfig';
import { strings } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import {
  button,
  expectNotShown,
  expectShown,
  isAndroid,
  launch,
  press,
  tap,
  texts,
  wait,
} from '@test/app';
import { disk } from '@test/disk';
import { KEYS } from '@test/stored';

const { legalUrls, storeUrls, supportMail } = appConfig;
const FOOTER = /^Made in/;

/**
 * Flattens the calls into one list of addresses, in the order they were opened.
 */
const openedLinks = () => jest.mocked(Linking.openURL).mock.calls.flat();

beforeEach(async () => {
  await launch();
  await tap('Settings');
});

test('only Android has the legal pages, and every row opens its own link', async () => {
  const legalRows = isAndroid
    ? ['Imprint', 'Credits', 'Terms and conditions', 'Disclaimer', 'Privacy policy']
    : ['Credits'];
  expect(texts()).toEqual([
    'Settings',
    'Brakmoor special item',
    'Change language',
    'Contact',
    'Rate',
    'Version 1.2.3',
    ...legalRows,
    expect.stringMatching(FOOTER),
  ]);

  // Credits is tapped last because it leads to the page with the expo link, away from these rows.
  await tap('Contact', 'Rate', ...legalRows.filter((row) => row !== 'Credits'), 'Credits');
  await press(screen.getByRole('link', { name: /expo$/ }));
  // The order counts: the config must list its legal addresses in the same order as the rows.
  expect(openedLinks()).toEqual([
    `mailto:${supportMail}`,
    ...(isAndroid ? [storeUrls.android, ...Object.values(legalUrls)] : [storeUrls.ios]),
    'https://github.com/expo/expo',
  ]);
});

test('the tenth tap on the footer brings the Crash row, which stays', async () => {
  // Nine taps only fill the counter; the tenth switches the mode on.
  await tap(...Array<RegExp>(9).fill(FOOTER));
  expectNotShown('Crash');
  // Leaving and coming back shows that the row depends on the store and not on the screen's tap
  // counter.
  await tap(FOOTER, 'Back', 'Settings');
  expect(() => fireEvent.press(button('Crash'))).toThrow('Crash requested');
});

// Pairs both running directions with languages of either direction. German and Hebrew match the
// layout they are chosen in, so no notice is due; Arabic and Swedish do not, and need a restart.
test.each([
  { runsRTL: false, name: 'Deutsch', code: 'de', isRTL: false },
  { runsRTL: false, name: strings.lang_arabic, code: 'ar', isRTL: true },
  { runsRTL: true, name: strings.lang_hebrew, code: 'he', isRTL: true },
  { runsRTL: true, name: 'Svenska', code: 'sv', isRTL: false },
])('choosing $code in a layout with isRTL $runsRTL', async ({ runsRTL, name, code, isRTL }) => {
  const direction = jest.replaceProperty(layoutDirection, 'isRTL', runsRTL);
  const switches = [jest.spyOn(I18nManager, 'forceRTL'), jest.spyOn(I18nManager, 'allowRTL')];
  await tap('Change language', name);
  direction.restore();

  expect(strings.getLanguage()).toBe(code);
  expect(disk.texts[KEYS.locale]).toBe(code);
  expectShown(strings.how_to_play.toUpperCase());
  for (const nativeSwitch of switches) expect(nativeSwitch).toHaveBeenLastCalledWith(isRTL);

  // The notice comes with a delay: it is absent right after the choice and must be there a second
  // later.
  expect(Alert.alert).not.toHaveBeenCalled();
  await wait(1000);
  expect(jest.mocked(Alert.alert).mock.calls).toEqual(
    isRTL === runsRTL
      ? []
      : [['Text direction changed', 'Please restart the app to see all effects.']],
  );
});

// This entry carries no language code, so the screen stays open and no locale is stored.
test('the last entry of the language menu only writes a mail', async () => {
  await tap('Change language', 'Want to add your own language?');
  expect(openedLinks()).toEqual([`mailto:${supportMail}`]);
  expectShown('Change language');
  expect(disk.texts[KEYS.locale]).toBeUndefined();
});
