import { Player } from '@/core';

import { disk } from './disk';

/** Spelled out here, because installed apps have their data under exactly these keys. */
export const KEYS = {
  library: 'PlayerLibraryStorage.player-ids-library',
  previousGame: 'PlayerLibraryStorage.player-ids-previous-game',
  settings: 'SetupSettingsStorage',
  itemClaimed: 'BRAKMOOR_FREE_ITEM_2_CLAIMED',
  locale: 'LocaleStorage.locale',
  gamesFinished: 'RatingStorage.games_finished',
  ratingProcessed: 'RatingStorage.rating_processed',
};

export const playerKey = (id: string) => `PlayerLibraryStorage.player-${id}`;

/** A player whose id is their name. */
export const player = (name: string) => new Player({ id: name, name });

export const FOUR_PLAYERS = ['Ann', 'Ben', 'Cem', 'Dee'];

/** Leaves players on the disk, as an earlier run would have. */
export function storePlayers(previousGame: string[], library: string[] = []) {
  for (const name of [...previousGame, ...library]) {
    disk.texts[playerKey(name)] = JSON.stringify(player(name).toObject());
  }
  disk.texts[KEYS.previousGame] = previousGame.join(',');
  disk.texts[KEYS.library] = library.join(',');
}

/** The records that one of the two stored lists names, in its order. */
export function storedPlayers(list: 'library' | 'previousGame') {
  const ids = disk.texts[KEYS[list]]?.split(',').filter(Boolean) ?? [];
  return ids.map((id) => new Player(JSON.parse(disk.texts[playerKey(id)] ?? '{}')));
}

export const storedNames = (list: 'library' | 'previousGame') =>
  storedPlayers(list).map(({ name }) => name);
