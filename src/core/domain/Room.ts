/*
 * Adds roles to an id and a name key; the array is kept and handed out uncopied, so rooms can
 * share one.
 */
import { CatalogueEntry, type CatalogueEntryFields } from './CatalogueEntry';
import type { Role } from './Role';

/** A location with its roles. */
export class Room extends CatalogueEntry {
  private readonly _roles: readonly Role[];

  constructor(fields: CatalogueEntryFields & { roles: readonly Role[] }) {
    super(fields);
    this._roles = fields.roles;
  }

  get roles() {
    return this._roles;
  }
}
