/*
 * Checks in the launched app when the rating prompt appears and which answers stop it from coming
 * back.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '@/base/appConfig';
import { strings } from '@/i18n';
import { expectHome, expectShown, isAndroid, launch, relaunch, tap } from '@test/app';
import { disk } from '@test/disk';
import { playUntilResult } from '@test/game';
import { KEYS } from '@test/stored';

const STORE = isAndroid ? appConfig.storeUrls.android : appConfig.storeUrls.ios;

test('the prompt follows the third finished game', async () => {
  // Two games are already counted, so the one played here is the third and reaches the threshold.
  disk.texts[KEYS.gamesFinished] = '2';
  await playUntilResult({ Ann: 'Bank', Ben: 'Ann', Cem: 'Ann', Dee: 'Ann' });
  await tap('DONE');
  expectShown(strings.rate_msg);
});

test.each([
  { answer: 'RATE', links: [STORE], asksAgain: false },
  { answer: 'NO THANKS', links: [], asksAgain: false },
  { answer: 'Dismiss', links: [], asksAgain: true },
])('after $answer it asks again: $asksAgain', async ({ answer, links, asksAgain }) => {
  // Three counted games make the prompt appear right at launch, without another game.
  disk.texts[KEYS.gamesFinished] = '3';
  await launch();
  await tap(answer);
  expectHome();
  expect(jest.mocked(Linking.openURL).mock.calls.flat()).toEqual(links);
  // Both buttons store an answer that outlasts the relaunch; dismissing stores none, so the prompt
  // returns.
  await relaunch();
  expect(screen.queryByText(strings.rate_msg) !== null).toBe(asksAgain);
});
