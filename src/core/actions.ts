/*
 * Holds the steps that load and change the players and two flags of the core slice. Every change
 * to players goes through `changePlayers`, which takes its turn in the `players` queue, derives
 * the new library from the current state, stores it and then dispatches it. `loadPlayers` fills
 * the state first and decides through `playersFullyRead` which way later changes are saved.
 */
import { actionStep, createAction } from '@/base/actionHelpers';
import type { RootState, Step } from '@/base/store';
import { storage } from '@/platform/storage';

import * as types from './actionTypes';
import type { Player } from './domain/Player';
import { playersById } from './domain/playersOf';
import { examplePlayers } from './examplePlayers';
import * as selectors from './selectors';
import { PlayerLibraryStorage, type PlayerLibrary } from './storage/PlayerLibraryStorage';

export * from './actionTypes';

const KEY_FREE_ITEM_CLAIMED = 'BRAKMOOR_FREE_ITEM_2_CLAIMED';

export const init = (): Step => async (dispatch) => {
  // Anything but the text `true`, a missing entry included, counts as not claimed.
  const claimed = (await storage.getItem(KEY_FREE_ITEM_CLAIMED)) === 'true';
  dispatch(createAction(types.SET_BRAKMOOR_FREE_ITEM_CLAIMED, { claimed }));
};

export const markBrakmoorFreeItemClaimed = (): Step => async (dispatch) => {
  // Stored before it is dispatched, so a failed write rejects and leaves the state unclaimed.
  await storage.setItem(KEY_FREE_ITEM_CLAIMED, 'true');
  dispatch(createAction(types.SET_BRAKMOOR_FREE_ITEM_CLAIMED, { claimed: true }));
};

/**
 * Changes the state only; nothing is written to storage.
 */
export const enableAdminMode = () =>
  actionStep(types.SET_ENABLE_ADMIN_MODE, { adminModeEnabled: true });

const playerLibrary = (state: RootState): PlayerLibrary => ({
  players: selectors.allPlayers(state),
  libraryPlayerIds: selectors.playerIdsLibrary(state),
  previousGamePlayerIds: selectors.playerIdsPreviousGame(state),
});

/** Stores a change and only then shows it. Each change starts from what the last one left. */
const changePlayers =
  (change: (current: PlayerLibrary) => Partial<PlayerLibrary>): Step =>
  (dispatch, getState, queues) =>
    queues.players(async () => {
      // Read inside the queued task, not at dispatch, so that it includes the changes of all steps
      // ahead in the queue.
      const current = playerLibrary(getState());
      // `change` returns only the parts it alters, and the rest is carried over. An empty result
      // saves and dispatches the library as it was.
      const changed = { ...current, ...change(current) };
      // After an incomplete load the state lacks players that are still stored, so saving it as
      // the full library could lose them. The second path also gets the players from before the
      // change, for comparison. If either save rejects, the dispatch below is skipped and the
      // caller gets the error.
      await (selectors.playersFullyRead(getState())
        ? PlayerLibraryStorage.savePlayers(changed)
        : PlayerLibraryStorage.saveBesideUnreadPlayers(changed, current.players));
      dispatch(createAction(types.SET_PLAYERS, changed));
    });

/** @param languageApplied The example players wait for this, to be named in the right language. */
export const loadPlayers =
  (languageApplied?: Promise<unknown>): Step =>
  async (dispatch, getState) => {
    // Players already in the state are kept, so a repeated call does not read storage over them.
    if (Object.keys(selectors.allPlayers(getState())).length > 0) return;

    const { isComplete, ...loaded } = await PlayerLibraryStorage.loadPlayers();
    dispatch(createAction(types.SET_PLAYERS, loaded));
    // An empty previous game may just mean that its list could not be read, so no examples are
    // made in that case.
    if (!isComplete) return;
    // Has to come before the examples are added, as `changePlayers` looks at this flag to choose
    // how to save.
    dispatch(createAction(types.SET_PLAYERS_FULLY_READ));
    if (loaded.previousGamePlayerIds.length > 0) return;

    await languageApplied;
    const examples = examplePlayers();
    // Merges into the players of that moment, so anyone added while the language was loading is
    // kept.
    await dispatch(
      changePlayers(({ players }) => ({
        players: { ...players, ...playersById(examples) },
        previousGamePlayerIds: examples.map(({ id }) => id),
      })),
    );
  };

/**
 * The set keeps an id that is already listed in its old place: `[a, b]` plus `a` stays `[a, b]`.
 * Without `addToLibrary` the player is stored but not listed.
 */
export const addPlayer = (player: Player, addToLibrary: boolean) =>
  changePlayers(({ players, libraryPlayerIds }) => ({
    players: { ...players, [player.id]: player },
    libraryPlayerIds: addToLibrary
      ? [...new Set([...libraryPlayerIds, player.id])]
      : libraryPlayerIds,
  }));

/** A player who has been deleted in the meantime stays deleted. */
export const updatePlayer = (player: Player) =>
  changePlayers(({ players }) =>
    player.id in players ? { players: { ...players, [player.id]: player } } : {},
  );

export const deletePlayer = (player: Player) =>
  changePlayers(({ players, libraryPlayerIds, previousGamePlayerIds }) => {
    // Copies all players but this one into `others`, leaving the state object untouched. Both
    // lists are then cut down to ids that `others` still holds.
    const { [player.id]: _deleted, ...others } = players;
    return {
      players: others,
      libraryPlayerIds: libraryPlayerIds.filter((id) => id in others),
      previousGamePlayerIds: previousGamePlayerIds.filter((id) => id in others),
    };
  });

/**
 * Takes only ids from the given players, in their order, and drops those no longer stored. Other
 * fields that differ are not saved.
 */
export const savePreviousGamePlayers = (gamePlayers: readonly Player[]) =>
  changePlayers(({ players }) => ({
    previousGamePlayerIds: gamePlayers.map(({ id }) => id).filter((id) => id in players),
  }));
