/*
 * Represents a participant with a fixed id and a name and picture that can be set. `clone` goes
 * through `toObject`, so a field left out of that method is lost both in copies and in the stored
 * JSON.
 */
import { bundledPictureUri } from '@/platform/bundledPictures';
import { UUID } from '@/platform/platformHelpers';

interface PlayerFields {
  id: string;
  name: string;
  avatarUri?: string;
}

/** A participant. One that the store holds is changed through a `clone()`, never in place. */
export class Player {
  static readonly AVATAR_DEFAULT_URI = bundledPictureUri(
    'ic_person_white_160px_with_background.png',
  );

  private readonly _id: string;
  private _name: string;
  private _avatarUri: string | undefined;

  constructor({ id, name, avatarUri }: PlayerFields) {
    this._id = id;
    this._name = name;
    this._avatarUri = avatarUri;
  }

  /**
   * The id is drawn here once; a later `clone` keeps it.
   */
  static createNewEmptyPlayer() {
    return new Player({ id: UUID.randomUUID(), name: '' });
  }

  static createNewExistingPlayer(id: string, name: string) {
    return new Player({ id, name });
  }

  get id() {
    return this._id;
  }

  get name() {
    return this._name;
  }

  set name(name: string) {
    this._name = name;
  }

  get avatarUri() {
    return this._avatarUri;
  }

  set avatarUri(avatarUri: string | undefined) {
    this._avatarUri = avatarUri;
  }

  get avatarUriOrDefault() {
    // `||` also replaces an empty address, which `??` would let through.
    return this._avatarUri || Player.AVATAR_DEFAULT_URI;
  }

  clone() {
    return new Player(this.toObject());
  }

  toObject(): PlayerFields {
    return { id: this.id, name: this.name, avatarUri: this.avatarUri };
  }
}
