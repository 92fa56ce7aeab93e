/*
 * Runs the player steps on a real store over a simulated disk, and compares the state with the
 * stored texts. The cases cover the storage format, unreadable records and lists, steps that
 * overlap and writes that fail.
 */
import { disk } from '@test/disk';
import { takeLogs } from '@test/logs';
import { loadedStore } from '@test/store';
import { KEYS, player, playerKey, storedNames, storePlayers } from '@test/stored';

import { addPlayer, deletePlayer, savePreviousGamePlayers, updatePlayer } from './actions';
import { Player } from './domain/Player';
import * as selectors from './selectors';

test('players are stored as one record each, and two lists of ids', async () => {
  storePlayers(['Ann']);
  const store = await loadedStore();
  const zoe = new Player({ id: 'z', name: 'Zoe', avatarUri: 'documents:z.jpg' });
  await store.dispatch(addPlayer(zoe, true));
  // The repeated add must not list the id twice, hence the single `z` under the library key below.
  await store.dispatch(addPlayer(zoe, true));
  await store.dispatch(addPlayer(player('Ben'), false));
  await store.dispatch(savePreviousGamePlayers([player('Ben'), zoe]));

  // Ann's record stays although no list names her any more: replacing the previous game changes
  // only the ids. A player without an avatar is stored without that field.
  expect(disk.texts).toEqual({
    [playerKey('Ann')]: '{"id":"Ann","name":"Ann"}',
    [playerKey('Ben')]: '{"id":"Ben","name":"Ben"}',
    [playerKey('z')]: '{"id":"z","name":"Zoe","avatarUri":"documents:z.jpg"}',
    [KEYS.library]: 'z',
    [KEYS.previousGame]: 'Ben,z',
  });
  // A second store on the same disk shows that the player survives being written and read back.
  expect(selectors.libraryPlayers((await loadedStore()).getState())).toEqual([zoe]);
});

test('four different examples stand in for an empty previous game, outside the library', async () => {
  storePlayers([], ['Ann']);
  const examples = selectors.previousGamePlayers((await loadedStore()).getState());
  // A set drops duplicates, so a size of 4 means that no two examples share a picture.
  expect(new Set(examples.map(({ avatarUri }) => avatarUri)).size).toBe(4);
  expect(storedNames('previousGame')).toEqual(['Player 1', 'Player 2', 'Player 3', 'Player 4']);
  expect(storedNames('library')).toEqual(['Ann']);
});

test.each(['', '{', 'null', '[]', '{"id":"Ben"}', '{"id":7,"name":"Ben"}'])(
  'the record %j drops out of both lists',
  async (record) => {
    storePlayers(['Ann', 'Ben'], ['Ben', 'Cem']);
    disk.texts[playerKey('Ben')] = record;
    const state = (await loadedStore()).getState();
    expect(selectors.playerIdsPreviousGame(state)).toEqual(['Ann']);
    expect(selectors.playerIdsLibrary(state)).toEqual(['Cem']);
    // Ben stands in both lists, yet his bad record is reported once at most.
    expect(takeLogs()).toHaveLength(record ? 1 : 0);
  },
);

test('overlapping steps lose no change and bring back no deleted player', async () => {
  storePlayers(['Ann', 'Ben'], ['Ann', 'Ben']);
  const store = await loadedStore();
  // All five steps are dispatched before any has ended, and the queue runs them in this order. Ann
  // is deleted second, so the update that follows finds no such player and changes nothing, and
  // the last step drops her id from the previous game.
  await Promise.all(
    [
      addPlayer(player('Cem'), true),
      deletePlayer(player('Ann')),
      updatePlayer(player('Ann')),
      updatePlayer(new Player({ id: 'Ben', name: 'Benny' })),
      savePreviousGamePlayers(['Cem', 'Ann', 'Ben'].map(player)),
    ].map((step) => store.dispatch(step)),
  );
  // The last step was handed a Ben with the old name, but it takes only his id, so Benny remains.
  expect(Object.keys(selectors.allPlayers(store.getState()))).toEqual(['Ben', 'Cem']);
  expect(storedNames('library')).toEqual(['Benny', 'Cem']);
  expect(storedNames('previousGame')).toEqual(['Cem', 'Benny']);
});

test('a change that cannot be stored is not shown, and holds up no later one', async () => {
  storePlayers(['Ann']);
  const store = await loadedStore();
  disk.unwritable.add(playerKey('Ben'));
  const failed = store.dispatch(addPlayer(player('Ben'), true));
  // Dispatched while the failing step is still pending, so it has to wait behind it in the queue.
  const later = store.dispatch(addPlayer(player('Cem'), true));
  await expect(failed).rejects.toBeDefined();
  await later;
  // Ben is absent because the state changes only after a successful write.
  expect(selectors.playerIdsLibrary(store.getState())).toEqual(['Cem']);
});

test('players come and go while both lists are unreadable, and the lists stay', async () => {
  storePlayers(['Ann'], ['Ben']);
  disk.unreadable = new Set([KEYS.library, KEYS.previousGame]);
  const store = await loadedStore();
  await store.dispatch(addPlayer(player('Cem'), true));
  await store.dispatch(deletePlayer(player('Cem')));
  // With both lists unreadable, Ann and Ben never reached the state, so removing Cem leaves it
  // empty. Storage must still hold them.
  expect(selectors.allPlayers(store.getState())).toEqual({});
  expect([storedNames('previousGame'), storedNames('library')]).toEqual([['Ann'], ['Ben']]);
  takeLogs();
});
