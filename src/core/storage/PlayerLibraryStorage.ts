/*
 * Keeps the players on the device as one JSON record per player plus two comma-joined id lists.
 * Loading reads the lists first and then the records they name, and reports in `isComplete`
 * whether every read succeeded. After an incomplete load, saving has to go through
 * `saveBesideUnreadPlayers`, because `savePlayers` overwrites both lists and would drop the ids
 * that were not read.
 */
import { fieldsOf } from '@/base/fieldsOf';
import { Logger } from '@/platform/Logger';
import { storage } from '@/platform/storage';

import { Player } from '../domain/Player';
import { playersById, type PlayersById } from '../domain/playersOf';

export interface PlayerLibrary {
  players: PlayersById;
  libraryPlayerIds: readonly string[];
  previousGamePlayerIds: readonly string[];
}

type Entry = [key: string, text: string];

const KEY_LIBRARY_IDS = 'PlayerLibraryStorage.player-ids-library';
const KEY_PREVIOUS_GAME_IDS = 'PlayerLibraryStorage.player-ids-previous-game';
const LIST_KEYS = [KEY_LIBRARY_IDS, KEY_PREVIOUS_GAME_IDS];

export class PlayerLibraryStorage {
  static savePlayers(library: PlayerLibrary) {
    return storage.multiSet([
      ...recordEntries(library),
      ...idLists(library).map(([key, ids]): Entry => [key, ids.join(',')]),
    ]);
  }

  /**
   * Saves after an incomplete load. The stored lists keep every id that this run has never known,
   * and a list that still cannot be read is left alone.
   */
  static async saveBesideUnreadPlayers(library: PlayerLibrary, knownBefore: PlayersById) {
    const stored = await readAllReadable(LIST_KEYS);
    const lists = idLists(library)
      .filter(([key]) => stored.has(key))
      .map(([key, ids]): Entry => {
        // Known ids are left out so that a deletion lasts. With 'a,b,c' stored, a and b known and
        // only b still listed, c is kept as unread, a goes, and 'c,b' is written.
        const unread = parseIds(stored.get(key)).filter((id) => !(id in knownBefore));
        return [key, [...unread, ...ids].join(',')];
      });
    const entries = [...recordEntries(library), ...lists];
    // The storage refuses an empty multi-set.
    if (entries.length > 0) await storage.multiSet(entries);
  }

  /** Everything that can be read. A missing or damaged record drops out of both lists. */
  static async loadPlayers(): Promise<PlayerLibrary & { isComplete: boolean }> {
    const lists = await readAllReadable(LIST_KEYS);
    const libraryIds = parseIds(lists.get(KEY_LIBRARY_IDS));
    const previousGameIds = parseIds(lists.get(KEY_PREVIOUS_GAME_IDS));

    // A player in both lists must count once: `records` is a map, so a repeated id would leave
    // `records.size` below `ids.length` and report an incomplete load.
    const ids = [...new Set([...previousGameIds, ...libraryIds])];
    const records = await readAllReadable(ids.map(PlayerLibraryStorage._getPlayerKey));
    const players = playersById([...records.values()].flatMap((text) => parsePlayer(text) ?? []));

    const isLoaded = (id: string) => Object.hasOwn(players, id);
    // Complete means that each key could be read. A record that came back null or did not parse
    // still counts in `records.size`, so it leaves the load complete.
    return {
      players,
      libraryPlayerIds: libraryIds.filter(isLoaded),
      previousGamePlayerIds: previousGameIds.filter(isLoaded),
      isComplete: lists.size === LIST_KEYS.length && records.size === ids.length,
    };
  }

  static _getPlayerKey(id: string) {
    return `PlayerLibraryStorage.player-${id}`;
  }
}

function recordEntries({ players }: PlayerLibrary) {
  return Object.values(players).map((player): Entry => [
    PlayerLibraryStorage._getPlayerKey(player.id),
    JSON.stringify(player.toObject()),
  ]);
}

function idLists({ libraryPlayerIds, previousGamePlayerIds }: PlayerLibrary) {
  return [
    [KEY_LIBRARY_IDS, libraryPlayerIds],
    [KEY_PREVIOUS_GAME_IDS, previousGamePlayerIds],
  ] as const;
}

/** One broken entry fails a whole multi-get, so then each key is tried on its own. */
async function readAllReadable(keys: string[]) {
  try {
    return new Map(await storage.multiGet(keys));
  } catch (error) {
    Logger.logError(error);
    const reads = await Promise.allSettled(
      keys.map(async (key) => [key, await storage.getItem(key)] as const),
    );
    // A key whose read failed is absent from the map, while one with nothing stored is present
    // with null. Callers tell the two apart by `has` and `size`.
    return new Map(reads.flatMap((read) => (read.status === 'fulfilled' ? [read.value] : [])));
  }
}

function parseIds(text: string | null | undefined) {
  // Without the test, an empty text would split into one empty id.
  return [...new Set(text ? text.split(',') : [])];
}

function parsePlayer(text: string | null) {
  if (!text) return undefined;
  try {
    const { id, name, avatarUri } = fieldsOf(JSON.parse(text));
    if (typeof id !== 'string' || typeof name !== 'string') {
      throw new Error('A stored player has no id or no name');
    }
    return new Player({
      id,
      name,
      avatarUri: typeof avatarUri === 'string' ? avatarUri : undefined,
    });
  } catch (error) {
    Logger.logError(error);
    return undefined;
  }
}
