/*
 * Checks the ways out of a running game: the close button on every platform, then the back key on
 * Android or the disabled swipe elsewhere. The tests drive the real screens by their button
 * titles, starting from startGame.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { screenIds } from '@/base/screenIds';
import {
  expectHome,
  expectNotShown,
  expectShown,
  isAndroid,
  pressBackKey,
  tap,
  topScreen,
} from '@test/app';
import { disk } from '@test/disk';
import { startGame } from '@test/game';
import { phone } from '@test/phone';
import { KEYS } from '@test/stored';

import { GameScreenContainer } from './GameScreenContainer';

const QUESTION = 'Do you want to stop this game?';

test('a stopped game goes home uncounted, and lets the screen sleep', async () => {
  await startGame();
  // The first dialog is cancelled and the game moves on, so the second Close also proves that the
  // dialog works on the next screen.
  await tap('Close', 'CANCEL', 'READY', 'Close', 'STOP');
  expectHome();
  expect(phone.isKeptAwake).toBe(false);
  expect(disk.texts[KEYS.gamesFinished]).toBeUndefined();
});

if (isAndroid) {
  test('the back key asks to stop on one game screen after another, and not at home', async () => {
    await startGame();
    for (const next of ['READY', 'Ann', 'SHOW ROLE', 'OK']) {
      await pressBackKey();
      // A second press with the dialog already open must leave the question standing.
      await pressBackKey();
      expectShown(QUESTION);
      await tap('CANCEL', next);
    }
    await tap('Close', 'STOP');
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // At home the game's handler must be gone, so this press leaves the app.
    await pressBackKey();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  test('a game screen that lies under another leaves the back key to that one', async () => {
    await startGame();
    // Navigating from here keeps the game screen mounted underneath, without focus.
    const { navigation } = screen.UNSAFE_getByType(GameScreenContainer).props;
    await act(async () => navigation.navigate(screenIds.SCREEN_PLAYERS_LIBRARY));
    await pressBackKey();
    expectShown('Ann is the game master');
    expectNotShown(QUESTION);
  });
} else {
  test('no swipe leads from the intro back into the setup', async () => {
    await startGame();
    expect(topScreen().gestureEnabled).toBe(false);
  });
}
