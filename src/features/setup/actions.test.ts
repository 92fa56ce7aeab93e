/*
 * Checks the game settings at store level, without screens: the defaults that follow from the
 * number of players, and what loading does with stored settings that are partly or wholly
 * unusable. Each case goes through a freshly loaded store and compares plain objects.
 */
import { GameSettings } from '@/core';
import { disk } from '@test/disk';
import { takeLogs } from '@test/logs';
import { loadedStore } from '@test/store';
import { KEYS, storePlayers } from '@test/stored';

import * as actions from './actions';
import * as selectors from './selectors';

const DEFAULTS = GameSettings.defaultGameSettings().toObject();
/**
 * Differs from the defaults in two fields, so a test can tell settings that were kept from
 * settings that were reset.
 */
const CURRENT = { ...DEFAULTS, discussionTimer: 120, disableVoting: true };

// The rows fit 60 seconds per player and one spy per four players, rounded down but at least one:
// 7 players give 420 and 1, 8 give 480 and 2.
test.each([
  [3, 180, 1],
  [7, 420, 1],
  [8, 480, 2],
  [12, 720, 3],
])(
  '%i players get %i seconds and %i spies by default',
  async (count, discussionTimer, spyNumber) => {
    storePlayers(Array.from({ length: count }, (_, index) => `p${index}`));
    const { dispatch, getState } = await loadedStore();
    await dispatch(actions.initPlayers());
    // Has to follow initPlayers, because the defaults are worked out from the players already in
    // the store.
    await dispatch(actions.initGameSettings());
    const expected = { ...DEFAULTS, discussionTimer, spyNumber };
    expect(selectors.gameSettings(getState()).toObject()).toEqual(expected);
  },
);

describe('loading the stored settings', () => {
  async function load() {
    const { dispatch, getState } = await loadedStore();
    await dispatch(actions.updateGameSettings(new GameSettings(CURRENT)));
    await dispatch(actions.loadGameSettings());
    return selectors.gameSettings(getState()).toObject();
  }

  // Fields are judged one by one: in the second row the spy number 0 falls back to its default
  // while the 600 seconds survive.
  test.each([
    [{ spyNumber: 2 }, { spyNumber: 2 }],
    [{ spyNumber: 0, discussionTimer: 600 }, { discussionTimer: 600 }],
    [{ spyNumber: 1.5, discussionTimer: -60, disableRoles: true }, { disableRoles: true }],
    [{ spyNumber: '2', discussionTimer: 'soon', disableVoting: 'yes', hideVoteCount: null }, {}],
  ])('of %j keeps %j, and takes the defaults for the rest', async (stored, kept) => {
    disk.texts[KEYS.settings] = JSON.stringify(stored);
    expect(await load()).toEqual({ ...DEFAULTS, ...kept });
  });

  test.each([
    ['cannot be read', () => disk.unreadable.add(KEYS.settings)],
    ['are no JSON', () => (disk.texts[KEYS.settings] = '{')],
    ['are null', () => (disk.texts[KEYS.settings] = 'null')],
  ])('keeps the current ones when they %s', async (_why, damage) => {
    damage();
    expect(await load()).toEqual(CURRENT);
    // The failure must leave exactly one log entry, so it is neither silent nor reported twice.
    expect(takeLogs()).toHaveLength(1);
  });
});
