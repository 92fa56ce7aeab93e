/*
 * Plays a whole game on one device through the real `App`, from the splash to the game over screen
 * and home again. On the way it checks the status bar, when the phone is kept awake, the stored
 * count of finished games, and that nothing was fetched. At the end the breadcrumbs sent to the
 * mocked crash reporter must spell out the full route.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';
import { expectHome, expectShown, isAndroid, settle, tap } from '@test/app';
import { disk } from '@test/disk';
import { readCards, vote } from '@test/game';
import { phone } from '@test/phone';
import { KEYS } from '@test/stored';

import { App } from './App';

const mockSentry = { init: jest.fn(), addBreadcrumb: jest.fn() };
const mockLoadSentry = jest.fn(() => mockSentry);
// Jest lifts this call above the imports and allows outside variables in it if their names begin
// with `mock`. The factory runs when the module is first loaded, so its call count shows whether
// the app loaded it.
jest.mock('@sentry/react-native', () => mockLoadSentry());

const PLAYERS = ['Player 1', 'Player 2', 'Player 3', 'Player 4'];
const DSN = 'https://key@crashes.example/1';

test('a first game, from the splash back to home', async () => {
  jest.useFakeTimers();
  const fetch = jest.spyOn(globalThis, 'fetch');
  await settle();
  // The app has installed crash reporting with the empty DSN that it ships with.
  expect(mockLoadSentry).not.toHaveBeenCalled();
  crashReporting.install(DSN);

  render(<App />);
  expectShown(isAndroid ? 'Vellaport' : 'Quennick');
  await settle();
  expect(screen.UNSAFE_queryAllByType(StatusBar).map(({ props }) => props.hidden)).toEqual(
    isAndroid ? [] : [true],
  );

  await tap('PLAY ON ONE DEVICE', 'NEXT', 'NEXT');
  expect(phone.isKeptAwake).toBe(false);
  await tap('START GAME');
  expectShown('Player 1 is the game master');

  const { spies, location } = await readCards(PLAYERS);
  expect(spies).toHaveLength(1);
  await tap('FINISH DISCUSSION', 'NEXT');
  // The guess must not be the real location, or the spy would win.
  const wrongGuess = location === 'Bank' ? 'Beach' : 'Bank';
  // The others vote for the spy. The spy cannot, so `find` gives undefined and the wrong guess is
  // used instead.
  for (const name of PLAYERS) await vote(name, spies.find((spy) => spy !== name) ?? wrongGuess);
  expectShown('Spy discovered!');
  expect(phone.isKeptAwake).toBe(true);

  await tap('DONE');
  expectHome();
  expect(phone.isKeptAwake).toBe(false);
  expect(disk.texts[KEYS.gamesFinished]).toBe('1');
  expect(fetch).not.toHaveBeenCalled();

  expect(mockSentry.init).toHaveBeenCalledWith({ dsn: DSN });
  // The splash is missing because the container reports changes, not its initial state. The four
  // players add two screens each when reading cards and again when voting.
  expect(mockSentry.addBreadcrumb.mock.calls.flat()).toEqual(
    [
      'HOME',
      'SETUP_PLAYERS',
      'SETUP_ROOMS',
      'SETUP_SETTINGS',
      'GAME_INTRO',
      ...PLAYERS.flatMap(() => ['GAME_PLAYER_INTRO', 'GAME_PLAYER_SHOW_ROOM']),
      'GAME_DISCUSSION_INTRO',
      'GAME_DISCUSSION',
      'GAME_DISCUSSION_END',
      ...PLAYERS.flatMap(() => ['GAME_PLAYER_VOTING_INTRO', 'GAME_PLAYER_VOTING']),
      'GAME_OVER',
      'HOME',
    ].map((name) => ({
      message: 'screen-changed',
      category: 'navigation',
      data: { screen: `SCREEN_${name}` },
    })),
  );
});
