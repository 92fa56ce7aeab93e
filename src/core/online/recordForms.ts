/*
 * Converts players, roles, settings and whole games between domain values and the plain records of
 * the database. Writing is little more than a renaming to underscored fields. Reading checks the
 * values it uses: a player entry that does not fit is dropped, but a missing room, role, spy list
 * or timestamp, or unsound settings, makes `required` throw, so `parsePublishedGame` gives a whole
 * game or none.
 */
import { fieldsOf } from '@/base/fieldsOf';

import { findRoleByID } from '../catalogue/Roles';
import { findRoomById } from '../catalogue/RoomPacks';
import type { Deal } from '../domain/Deal';
import { GameSettings } from '../domain/GameSettings';
import { Player } from '../domain/Player';
import type { Role } from '../domain/Role';

// How domain values stand in the database. Other phones write these records, so nothing that is
// read here is taken on trust.

export interface PublishedGame extends Deal {
  players: Player[];
  gameSettings: GameSettings;
  /** When the admin made the record, by the admin's clock. */
  timestamp: number;
}

/**
 * The picture is not sent, so a player read back has no `avatarUri` and shows the default one.
 */
export const playerForm = ({ id, name }: Player) => ({ _id: id, _name: name });

export const rolesForm = (mapping: Deal['playerRoleMapping']) =>
  Object.fromEntries(
    Object.entries(mapping).map(([playerId, { id, nameKey, unique }]) => [
      playerId,
      { _id: id, _nameKey: nameKey, _unique: unique },
    ]),
  );

export const settingsForm = (settings: GameSettings) => ({
  _hideVoteCount: settings.hideVoteCount,
  _disableRoles: settings.disableRoles,
  _discussionTimer: settings.discussionTimer,
  _spyNumber: settings.spyNumber,
  _disableVoting: settings.disableVoting,
});

const isText = (value: unknown) => typeof value === 'string';
const childrenOf = (node: unknown) => Object.values(fieldsOf(node));

export function parsePlayers(node: unknown): Player[] {
  return childrenOf(node).flatMap((child) => {
    const { _id, _name } = fieldsOf(child);
    return isText(_id) && isText(_name) ? [Player.createNewExistingPlayer(_id, _name)] : [];
  });
}

/**
 * Only the id is read. Name key and uniqueness come from this phone's catalogue, and an id unknown
 * there fails the whole game.
 */
function parseRole(node: unknown): Role {
  const { _id } = fieldsOf(node);
  return required(isText(_id) && findRoleByID(_id), 'role');
}

function parseSettings(node: unknown) {
  const form = fieldsOf(node);
  const settings = GameSettings.fromObject({
    hideVoteCount: form._hideVoteCount,
    disableRoles: form._disableRoles,
    discussionTimer: form._discussionTimer,
    spyNumber: form._spyNumber,
    disableVoting: form._disableVoting,
  });
  // A repair would let this phone play by other settings than the admin's, so unsound ones are
  // refused.
  return required(settings.isSound() && settings, 'settings');
}

/** Fails unless the record holds a whole game. */
export function parsePublishedGame(node: unknown): PublishedGame {
  const { room, spyIds, playerRoles, gameSettings, players, timestamp } = fieldsOf(node);
  const spies = childrenOf(spyIds).filter(isText);
  const roles = Object.entries(fieldsOf(playerRoles));
  // Spies have no role, so both sources are needed. With spy 'a', roles for 'b' and 'c', and 'd'
  // joining late, the ids are a, b and c, and 'd' is filtered out below.
  const dealtIds = [...spies, ...roles.map(([playerId]) => playerId)];
  return {
    roomId: findRoomById(required(isText(room) && room, 'location')).id,
    spyIds: required(spies.length > 0 && spies, 'spies'),
    playerRoleMapping: Object.fromEntries(
      required(roles.length > 0 && roles, 'roles').map(([id, role]) => [id, parseRole(role)]),
    ),
    gameSettings: parseSettings(gameSettings),
    // Whoever joined after the admin's Next stands in the list, but not in the game.
    players: parsePlayers(players).filter(({ id }) => dealtIds.includes(id)),
    timestamp: required(typeof timestamp === 'number' && timestamp, 'timestamp'),
  };
}

/**
 * Treats every falsy value as missing, so a timestamp of 0 fails like an absent one.
 */
function required<Value>(value: Value | false | '', what: string): Value {
  if (!value) throw new Error(`The game record has no usable ${what}`);
  return value;
}
