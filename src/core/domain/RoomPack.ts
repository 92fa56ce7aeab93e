/*
 * Groups rooms under an id and a name key, keeping the given array and its order without checking
 * for duplicates.
 */
import { CatalogueEntry, type CatalogueEntryFields } from './CatalogueEntry';
import type { Room } from './Room';

/** A named group of locations. */
export class RoomPack extends CatalogueEntry {
  private readonly _rooms: readonly Room[];

  constructor(fields: CatalogueEntryFields & { rooms: readonly Room[] }) {
    super(fields);
    this._rooms = fields.rooms;
  }

  get rooms() {
    return this._rooms;
  }
}
