/*
 * Starts offline games against a loaded store and checks what reaches the state and the disk. The
 * stored previous game has four players and the new one three, so the stored names tell whether a
 * start was saved.
 */
import { GameSettings } from '@/core';
import { phone } from '@test/phone';
import { loadedStore } from '@test/store';
import { FOUR_PLAYERS, player, storedNames, storePlayers } from '@test/stored';

import { startGame } from './actions';
import * as selectors from './selectors';

const start = (spyNumber: number, rooms: Record<string, boolean>) =>
  startGame(
    ['Cem', 'Ben', 'Ann'].map(player),
    rooms,
    GameSettings.defaultGameSettings().setSpyNumberAndClone(spyNumber),
    false,
  );

beforeEach(() => storePlayers(FOUR_PLAYERS));

// The rooms come out of the state, the players out of storage, because startGame writes to both.
test('a game takes only the chosen locations, and its players are offered again', async () => {
  const store = await loadedStore();
  await store.dispatch(start(2, { bank: false, zoo: true }));
  // startGame does not await the saving of the players, so the test gives it a turn of the event
  // loop.
  await new Promise(setImmediate);
  expect(selectors.selectedRooms(store.getState()).map(({ id }) => id)).toEqual(['zoo']);
  expect(storedNames('previousGame')).toEqual(['Cem', 'Ben', 'Ann']);
});

test.each([
  { spyNumber: 3, bank: true, error: 'A game of 3 players cannot have 3 spies' },
  { spyNumber: 4, bank: true, error: 'A game of 3 players cannot have 4 spies' },
  { spyNumber: 0, bank: true, error: 'A game of 3 players cannot have 0 spies' },
  { spyNumber: 1, bank: false, error: 'A game needs at least one location' },
])('a start that fails with "$error" changes nothing', async ({ spyNumber, bank, error }) => {
  const store = await loadedStore();
  const before = store.getState();
  await expect(store.dispatch(start(spyNumber, { bank }))).rejects.toThrow(error);
  // Gives a stray write time to land, or the check of the stored names could pass too early.
  await new Promise(setImmediate);
  // toBe compares references, so even an equal copy of the state would fail here.
  expect(store.getState()).toBe(before);
  expect(storedNames('previousGame')).toEqual(FOUR_PLAYERS);
  expect(phone.isKeptAwake).toBe(false);
});
