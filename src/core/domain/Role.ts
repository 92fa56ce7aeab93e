import { CatalogueEntry, type CatalogueEntryFields } from './CatalogueEntry';

/** A role at a location. */
export class Role extends CatalogueEntry {
  private readonly _unique: boolean;

  constructor(fields: CatalogueEntryFields & { unique: boolean }) {
    super(fields);
    this._unique = fields.unique;
  }

  /** Dealt to at most one player of a game. */
  get unique() {
    return this._unique;
  }
}
