import { fieldsOf } from '@/base/fieldsOf';
import type { DatabaseReference } from '@/platform/database';

import type { Deal } from '../domain/Deal';
import type { GameSettings } from '../domain/GameSettings';
import type { Player } from '../domain/Player';
import { isGameCode } from './gameCode';
import {
  parsePlayers,
  parsePublishedGame,
  playerForm,
  rolesForm,
  settingsForm,
} from './recordForms';

type Field =
  | 'open'
  | 'inLobby'
  | 'reveal_finished'
  | 'timestamp'
  | 'players'
  | 'deleting'
  | 'room'
  | 'spyIds'
  | 'playerRoles'
  | 'gameSettings'
  | 'unrevealed_Players'
  | 'timer';

const FIELDS_OF_ONE_ROUND: Field[] = [
  'gameSettings',
  'playerRoles',
  'players',
  'room',
  'spyIds',
  'timer',
];

/**
 * One online game in the realtime database: `games/{code}` and its restart mark. No other code
 * knows these paths. Each `watch…` returns the function that ends it.
 */
export class GameRecord {
  private readonly record: DatabaseReference;
  private readonly restartMark: DatabaseReference;

  constructor(dbRef: DatabaseReference, code: string) {
    if (!isGameCode(code)) throw new Error('Not a game code');
    this.record = dbRef.child('games').child(code);
    this.restartMark = dbRef.child('restartedGames').child(code).child('timestamp');
  }

  // The lobby

  /** Replaces whatever stood under the code with an empty, open lobby. */
  async create(timestamp: number) {
    await this.record.set({
      reveal_finished: false,
      open: true,
      inLobby: false,
      players: [],
      timestamp,
    });
    await this.field('inLobby').set(true);
  }

  /** When the record was made. Nothing when the code is free. */
  async readTimestamp() {
    return (await this.field('timestamp').read()) ?? undefined;
  }

  async readState() {
    return lobbyState(await this.field('open').read());
  }

  watchState(listener: (state: LobbyState) => void) {
    return this.field('open').watch((open) => listener(lobbyState(open)));
  }

  async readIsInLobby() {
    return (await this.field('inLobby').read()) === true;
  }

  addPlayer(key: string, player: Player) {
    return this.field('players').child(key).set(playerForm(player));
  }

  removePlayer(key: string) {
    return this.field('players').child(key).remove();
  }

  async readPlayers() {
    return parsePlayers(await this.field('players').read());
  }

  watchPlayers(listener: (players: Player[]) => void) {
    return this.field('players').watch((node) => listener(parsePlayers(node)));
  }

  markDeleting() {
    return this.field('deleting').set(true);
  }

  watchDeleting(listener: () => void) {
    return this.watchFor('deleting', true, listener);
  }

  remove() {
    return this.record.remove();
  }

  // The game

  /** `open` goes last: the joined phones read the game as soon as they see it turn false. */
  async publish(deal: Deal, settings: GameSettings) {
    await Promise.all([
      this.field('room').set(deal.roomId),
      this.field('spyIds').set(deal.spyIds),
      this.field('playerRoles').set(rolesForm(deal.playerRoleMapping)),
      this.field('gameSettings').set(settingsForm(settings)),
      this.field('unrevealed_Players').remove(),
      this.field('open').set(false),
    ]);
  }

  async readGame() {
    return parsePublishedGame(await this.record.read());
  }

  markUnrevealed(key: string, name: string) {
    return this.field('unrevealed_Players').child(key).set(name);
  }

  markRevealed(key: string) {
    return this.field('unrevealed_Players').child(key).remove();
  }

  /** The list vanishes with its last name. */
  watchAllRevealed(listener: () => void) {
    return this.watchFor('unrevealed_Players', null, listener);
  }

  startDiscussion() {
    return this.field('reveal_finished').set(true);
  }

  watchDiscussionStart(listener: () => void) {
    return this.watchFor('reveal_finished', true, listener);
  }

  setTimer(seconds: number) {
    return this.field('timer').set(seconds);
  }

  watchTimer(listener: (seconds: number) => void) {
    return this.field('timer').watch((value) => {
      if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) listener(value);
    });
  }

  /** Whether the record is still the one made at the given time, and has time left on it. */
  async readIsCountingDown(timestamp: number) {
    const record = fieldsOf(await this.record.read());
    return record.timestamp === timestamp && Boolean(record.timer);
  }

  // Playing again

  /** The record made at the given time has been replaced or removed. */
  watchRoundGone(timestamp: number, listener: () => void) {
    return watchUntil(this.field('timestamp'), (value) => value !== timestamp, listener);
  }

  async clearRound() {
    await Promise.all(FIELDS_OF_ONE_ROUND.map((name) => this.field(name).remove()));
  }

  markRestarted(timestamp: number) {
    return this.restartMark.set(timestamp);
  }

  /** Marks are never removed, so only one later than the given time counts. */
  watchRestartAfter(timestamp: number, listener: () => void) {
    return watchUntil(
      this.restartMark,
      (mark) => typeof mark === 'number' && mark > timestamp,
      listener,
    );
  }

  private field(name: Field) {
    return this.record.child(name);
  }

  private watchFor(name: Field, awaited: boolean | null, listener: () => void) {
    return watchUntil(this.field(name), (value) => value === awaited, listener);
  }
}

type LobbyState = 'open' | 'started' | 'gone';

function lobbyState(open: unknown): LobbyState {
  if (typeof open !== 'boolean') return 'gone';
  return open ? 'open' : 'started';
}

/** Tells the listener of the first value that matches, and ends there. */
function watchUntil(
  node: DatabaseReference,
  matches: (value: unknown) => boolean,
  listener: () => void,
) {
  const stop = node.watch((value) => {
    if (!matches(value)) return;
    stop();
    listener();
  });
  return stop;
}
