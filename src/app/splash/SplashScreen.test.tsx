/*
 * Starts the whole app against a simulated phone and disk, and checks what the start leaves on
 * screen and in storage. The damage tests run one scenario for each storage key: spoil the key,
 * launch, add a player, then compare the library with what should have survived.
 */
import { screen } from '@testing-library/react-native';

import { selectors } from '@/core';
import { expectHome, expectShown, launch, relaunch, tap, type } from '@test/app';
import { disk } from '@test/disk';
import { takeLogs } from '@test/logs';
import { phone } from '@test/phone';
import { KEYS, playerKey, storedNames, storePlayers } from '@test/stored';

test.each([
  { chosen: '', rules: 'SPIELANLEITUNG', first: 'Spieler 1' },
  { chosen: 'en', rules: 'HOW TO PLAY', first: 'Player 1' },
])('a German phone with "$chosen" chosen names the examples $first', async (language) => {
  phone.languageTag = 'de-AT';
  disk.texts[KEYS.locale] = language.chosen;
  await launch();
  expectShown(language.rules);
  // No previous game was stored, so the start has made up four example players and saved them,
  // without putting them in the library.
  expect(storedNames('previousGame')).toHaveLength(4);
  expect(storedNames('previousGame')[0]).toBe(language.first);
  expect(storedNames('library')).toEqual([]);
});

describe('damaged storage', () => {
  const LIBRARY = ['Ben', 'Cem'];

  /** Each key, with the library players who cannot be read without it. */
  const KEY_CASES: [key: string, lost: string[]][] = [
    ...Object.values(KEYS).map((key): [string, string[]] => [
      key,
      key === KEYS.library ? LIBRARY : [],
    ]),
    [playerKey('Ann'), []],
    [playerKey('Ben'), ['Ben']],
    [playerKey('Cem'), ['Cem']],
  ];

  // Ann is only in the previous game, Cem only in the library and Ben in both, so the loss of a
  // record shows up differently for each of them.
  beforeEach(() => {
    storePlayers(['Ann', 'Ben'], LIBRARY);
    disk.texts[KEYS.gamesFinished] = '3';
    disk.texts[KEYS.ratingProcessed] = 'true';
  });

  /** Gives the library as the app shows it once Zoe has been added. */
  async function launchAndAddZoe() {
    const store = await launch();
    // This prompt does not come up in every case, so it is dismissed only if present.
    if (screen.queryByText('NO THANKS')) await tap('NO THANKS');
    expectHome();
    await tap('Settings', 'Back', 'PLAYERS LIBRARY', 'Add player');
    type('Player name', 'Zoe');
    await tap('Save');
    expectShown('Zoe');
    return selectors.libraryPlayers(store.getState()).map(({ name }) => name);
  }

  // Zoe is added last, so she comes last: with `['Ben']` lost, the result is `['Cem', 'Zoe']`.
  const without = (lost: string[]) => [...LIBRARY.filter((name) => !lost.includes(name)), 'Zoe'];

  test.each(KEY_CASES)('rubbish under %s loses nobody else', async (key, lost) => {
    // Not valid JSON, so it cannot pass for a player record.
    disk.texts[key] = '{"id":\u0000,,';
    expect(await launchAndAddZoe()).toEqual(without(lost));
    expect(storedNames('library')).toEqual(without(lost));
    takeLogs();
  });

  test.each(KEY_CASES)('everyone is back once %s can be read again', async (key, lost) => {
    // Unlike rubbish, the stored text stays intact here and only reading it fails. Adding Zoe must
    // therefore not overwrite what could not be read.
    disk.unreadable.add(key);
    expect(await launchAndAddZoe()).toEqual(without(lost));
    expect(takeLogs()).not.toEqual([]);

    disk.unreadable.clear();
    const state = (await relaunch()).getState();
    // `arrayContaining` ignores order and further entries, so this holds whether or not Zoe is
    // listed.
    expect(selectors.playerIdsLibrary(state)).toEqual(expect.arrayContaining(LIBRARY));
    expect(storedNames('previousGame').sort()).toEqual(['Ann', 'Ben']);
  });
});

test('home opens although the example players cannot be stored', async () => {
  // Writing this list is the last part of creating the examples, whose failure must end as one log
  // entry.
  disk.unwritable.add(KEYS.previousGame);
  await launch();
  expectHome();
  expect(takeLogs()).toHaveLength(1);
});
