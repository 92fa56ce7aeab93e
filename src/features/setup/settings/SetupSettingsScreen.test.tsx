/*
 * Runs the settings step in the app, covering the bounds of the counters, the reset to defaults,
 * and starting a game when it is tapped twice, when dealing fails and when the disk refuses the
 * write.
 */
import { screen } from '@testing-library/react-native';

import { selectors as gameSelectors } from '@/features/game';
import { button, doubleTap, expectShown, flip, switchNamed, tap, texts } from '@test/app';
import { disk } from '@test/disk';
import { openGameSettings } from '@test/game';
import { takeLogs } from '@test/logs';
import { KEYS } from '@test/stored';

const TIME = 'Discussion time in minutes';
const SPIES = 'Number of spies';
const USE_DEFAULT = 'Use default settings';

/**
 * Finds the texts made of digits alone, in drawing order: minutes first, then spies.
 */
const counters = () => texts(screen.root, /^\d+$/);
const showsDefaults = () => switchNamed(USE_DEFAULT).props.value;

// Opens with 9 spies, which are capped to 3, one fewer than the 4 players. A minute less takes 120
// seconds to 60, the lower bound.
test('the counters keep to their bounds, and the default switch resets them', async () => {
  await openGameSettings({ discussionTimer: 120, spyNumber: 9 });
  await tap(`${TIME} −`);
  expect(counters()).toEqual(['1', '3']);
  expect(button(`${TIME} −`)).toBeDisabled();
  expect(button(`${SPIES} +`)).toBeDisabled();
  expect(showsDefaults()).toBe(false);

  // The first flip resets to the defaults, and the second, made while the switch is on, resets
  // again and so changes nothing.
  await flip(USE_DEFAULT);
  await flip(USE_DEFAULT);
  expect(counters()).toEqual(['4', '1']);
  expect(button(`${SPIES} −`)).toBeDisabled();
  expect(showsDefaults()).toBe(true);
});

test('Start Game stores the settings, and a double tap deals once', async () => {
  const store = await openGameSettings();
  await flip('Hide roles');
  await tap(`${TIME} +`, `${SPIES} +`);

  // Collects the distinct states of the game slice, so a second deal would add a second entry.
  const games = new Set();
  store.subscribe(() => games.add(gameSelectors.root(store.getState())));
  await doubleTap('START GAME');
  expect(games.size).toBe(1);
  expect(disk.texts[KEYS.settings]).toBe(
    '{"hideVoteCount":true,"disableRoles":true,"discussionTimer":360,"spyNumber":2,"disableVoting":false}',
  );
});

// NaN from Math.random makes the deal fail, which must leave the button usable. In the second
// round the write fails instead, and the game must still open with one log entry.
test('Start Game works again after a failed deal, and without storing', async () => {
  await openGameSettings();
  const random = jest.spyOn(Math, 'random').mockReturnValue(NaN);
  await tap('START GAME');
  random.mockRestore();
  expect(takeLogs()).toHaveLength(1);

  disk.unwritable.add(KEYS.settings);
  await tap('START GAME');
  expectShown('Ann is the game master');
  expect(takeLogs()).toHaveLength(1);
});
