import type { StringKey } from '@/i18n';

export interface CatalogueEntryFields {
  id: string;
  nameKey: StringKey;
}

/** What roles, locations and packs share: an id, and the string key of their name. */
export abstract class CatalogueEntry {
  private readonly _id: string;
  private readonly _nameKey: StringKey;

  constructor({ id, nameKey }: CatalogueEntryFields) {
    this._id = id;
    this._nameKey = nameKey;
  }

  get id() {
    return this._id;
  }

  get nameKey() {
    return this._nameKey;
  }
}
