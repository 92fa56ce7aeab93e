import { createAction } from '@/base/actionHelpers';
import type { ListeningStep, Step, Thunk } from '@/base/store';
import { drawGameCode, GameRecord, isGameCode, type Player } from '@/core';
import * as gameSelectors from '@/features/game/selectors';
import { playerEditorActions } from '@/features/player-editor';
import { myDatabase, type DatabaseReference } from '@/platform/database';
import { Logger } from '@/platform/Logger';
import { onPageLeft } from '@/platform/onPageLeft';

import { setFoundGame, setGameID, setIsAdmin } from './actions';
import * as types from './actionTypes';
import type { Seat } from './keys';
import * as selectors from './selectors';

// Entering, leaving and deleting take turns in the lobby queue. Each takes its code, role and
// player before it waits, so however late it runs it acts on the game that it was meant for.

/** This phone's seat, with the record of the game in which it sits. */
export const currentGame =
  (dbRef: DatabaseReference): Thunk<Seat & { record: GameRecord }> =>
  (_dispatch, getState) => {
    const seat = selectors.seat(getState());
    if (!seat) throw new Error('This phone has entered no lobby');
    return { ...seat, record: new GameRecord(dbRef, seat.code) };
  };

/** The wanted code unless another game has it. A record that this phone made may be replaced. */
async function findFreeCode(dbRef: DatabaseReference, wanted: string, lastSeat?: Seat) {
  for (let code = wanted; ; code = drawGameCode(Math.random)) {
    const madeAt = await new GameRecord(dbRef, code).readTimestamp();
    const isOwn = lastSeat?.isAdmin && lastSeat.code === code && lastSeat.enteredAt === madeAt;
    if (madeAt === undefined || isOwn) return code;
  }
}

/** Shows a new code at once, and another should that one turn out to be taken. */
export const newMultiplayerGame =
  (isAdmin: boolean): Step =>
  async (dispatch, getState) => {
    const drawn = drawGameCode(Math.random);
    void dispatch(setGameID(drawn));
    void dispatch(setIsAdmin(isAdmin));

    const code = await findFreeCode(myDatabase, drawn);
    if (selectors.gameID(getState()) === drawn) await dispatch(setGameID(code));
  };

/** Follows whether a typed code names an open game: it may be read out before its lobby opens. */
export const listenRoomID =
  (dbRef: DatabaseReference, code: string): ListeningStep =>
  (dispatch, getState) => {
    if (!isGameCode(code)) return () => undefined;

    return new GameRecord(dbRef, code).watchState((state) => {
      if (selectors.gameID(getState()) === code) void dispatch(setFoundGame(state === 'open'));
    });
  };

/**
 * A page that is closed or reloaded leaves the lobby, or its game's wait for every card. It lives
 * to hear no answer, so it goes by what it knows and writes all at once.
 */
export const listenPageLeft =
  (dbRef: DatabaseReference): ListeningStep =>
  (dispatch, getState) => {
    const { record, isAdmin, playerId, entryKey } = dispatch(currentGame(dbRef));

    function leave(): Promise<unknown> {
      if (gameSelectors.isDealtIn(getState(), playerId)) return record.markRevealed(entryKey);
      if (isAdmin) return Promise.all([record.markDeleting(), record.remove()]);
      return record.removePlayer(entryKey);
    }

    return onPageLeft(() => leave().catch(Logger.logError));
  };

/**
 * Enters a lobby as a new player; the admin makes the lobby first.
 * @param isWanted The database may take any time to answer. If the user has gone elsewhere by
 * then, nothing is left behind and the result is false.
 */
export const setupPlayerLobby =
  (
    dbRef: DatabaseReference,
    wantedCode: string,
    name: string,
    isAdmin: boolean,
    isWanted: () => boolean,
  ): Step<boolean> =>
  async (dispatch, getState, queues) => {
    void dispatch(playerEditorActions.updatePlayerData({ name, addToLibrary: false }));
    const player = await dispatch(playerEditorActions.savePlayerData());
    if (!player) return false;

    return queues.lobby(async () => {
      const code = isAdmin
        ? await findFreeCode(dbRef, wantedCode, selectors.seat(getState()))
        : wantedCode;
      const record = new GameRecord(dbRef, code);
      const entryKey = await dbRef.newKey();
      if (!isWanted()) return false;

      const seat = { code, isAdmin, playerId: player.id, entryKey, enteredAt: Date.now() };
      dispatch(createAction(types.SET_SEAT, { seat }));
      const stopListening = dispatch(listenPageLeft(dbRef));
      try {
        if (isAdmin) await record.create(seat.enteredAt);
        await record.addPlayer(entryKey, player);
      } finally {
        stopListening();
      }
      if (!isWanted()) {
        await giveUpSeat(record, seat);
        return false;
      }

      void dispatch(setGameID(code));
      dispatch(showNames([player]));
      return true;
    });
  };

const showNames = (players: readonly Player[]) =>
  createAction(types.SET_MULTI_PLAYERS, { playerNames: players.map(({ name }) => name) });

export const getPlayerNamesFromDatabase =
  (dbRef: DatabaseReference): ListeningStep =>
  (dispatch) =>
    dispatch(currentGame(dbRef)).record.watchPlayers((players) => dispatch(showNames(players)));

/** Freezes the lobby's players for the deal, with the names that the settings screen counts. */
export const setMultiPlayers =
  (dbRef: DatabaseReference): Step<readonly Player[]> =>
  async (dispatch, getState) => {
    const { record, entryKey } = dispatch(currentGame(dbRef));
    const playerList = await record.readPlayers();
    if (selectors.seat(getState())?.entryKey === entryKey) {
      dispatch(createAction(types.SET_MULTI_PLAYER_OBJECTS, { playerList }));
      dispatch(showNames(playerList));
    }
    return playerList;
  };

/** A joined phone takes its player out; the admin closes the lobby. A started game stays. */
async function giveUpSeat(record: GameRecord, { isAdmin, entryKey }: Seat) {
  const state = await record.readState();
  if (isAdmin && state === 'open') await record.markDeleting().finally(() => record.remove());
  // Also when the lobby is gone: joining it too late has left a record of just this player.
  if (!isAdmin && state !== 'started') await record.removePlayer(entryKey);
}

export const leaveLobby =
  (dbRef: DatabaseReference): Step =>
  async (dispatch, _getState, queues) => {
    const { record, ...seat } = dispatch(currentGame(dbRef));
    await queues.lobby(() => giveUpSeat(record, seat));
  };

/** Removes a record that this phone began as admin, but never made into a lobby. */
export const deleteGame =
  (dbRef: DatabaseReference): Step =>
  async (_dispatch, getState, queues) => {
    const seat = selectors.seat(getState());
    if (!seat?.isAdmin || seat.code !== selectors.gameID(getState())) return;

    const record = new GameRecord(dbRef, seat.code);
    await queues.lobby(async () => {
      const isOwn = (await record.readTimestamp()) === seat.enteredAt;
      if (isOwn && !(await record.readIsInLobby())) await record.remove();
    });
  };
