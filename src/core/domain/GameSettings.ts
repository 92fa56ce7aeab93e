/**
 * Holds one game's choices as an immutable value and decides whether values from outside make
 * sense. Records enter unchecked through `fromObject`; `isSound` and `repaired` then test each
 * field against one table of checks and fall back on one table of defaults. The setters go through
 * `_clone`, which checks nothing, so a senseless value passed to a setter stays until one of those
 * two is called.
 */
export interface GameSettingsFields {
  hideVoteCount: boolean;
  disableRoles: boolean;
  /** In seconds. */
  discussionTimer: number;
  spyNumber: number;
  disableVoting: boolean;
}

const DEFAULTS: GameSettingsFields = {
  hideVoteCount: true,
  disableRoles: false,
  discussionTimer: 300,
  spyNumber: 1,
  disableVoting: false,
};

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Refuses 0, negatives, fractions, NaN and numeric text such as '3', since `Number.isSafeInteger`
 * does not convert.
 */
const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && Number(value) > 0;

const IS_SOUND = {
  hideVoteCount: isFlag,
  disableRoles: isFlag,
  // Whole minutes only: 300 passes as 5 × 60, while 90 leaves 30 and fails.
  discussionTimer: (value: unknown) => isCount(value) && value % 60 === 0,
  spyNumber: isCount,
  disableVoting: isFlag,
};

/**
 * `equals` and `repaired` walk this list, so a new field takes part in both once it has a default.
 */
const FIELD_NAMES = Object.keys(DEFAULTS) as (keyof GameSettingsFields)[];

/** The settings of one game: a value that never changes. Its setters return a changed copy. */
export class GameSettings {
  private readonly _hideVoteCount: boolean;
  private readonly _disableRoles: boolean;
  private readonly _discussionTimer: number;
  private readonly _spyNumber: number;
  private readonly _disableVoting: boolean;

  constructor(fields: GameSettingsFields) {
    this._hideVoteCount = fields.hideVoteCount;
    this._disableRoles = fields.disableRoles;
    this._discussionTimer = fields.discussionTimer;
    this._spyNumber = fields.spyNumber;
    this._disableVoting = fields.disableVoting;
  }

  static defaultGameSettings() {
    return new GameSettings(DEFAULTS);
  }

  static newGameSettings(
    hideVoteCount: boolean,
    disableRoles: boolean,
    discussionTimer: number,
    spyNumber: number,
    disableVoting: boolean,
  ) {
    return new GameSettings({
      hideVoteCount,
      disableRoles,
      discussionTimer,
      spyNumber,
      disableVoting,
    });
  }

  /** Takes the record as it is. One from outside needs `isSound` or `repaired` before use. */
  static fromObject(record: Partial<Record<keyof GameSettingsFields, unknown>>) {
    return new GameSettings(record as GameSettingsFields);
  }

  get hideVoteCount() {
    return this._hideVoteCount;
  }

  get disableRoles() {
    return this._disableRoles;
  }

  get discussionTimer() {
    return this._discussionTimer;
  }

  get spyNumber() {
    return this._spyNumber;
  }

  get disableVoting() {
    return this._disableVoting;
  }

  setDisableRolesAndClone(disableRoles: boolean) {
    return this._clone({ disableRoles });
  }

  setDiscussionTimerAndClone(discussionTimer: number) {
    return this._clone({ discussionTimer });
  }

  setSpyNumberAndClone(spyNumber: number) {
    return this._clone({ spyNumber });
  }

  setDisableVotingAndClone(disableVoting: boolean) {
    return this._clone({ disableVoting });
  }

  equals(other: GameSettings) {
    return FIELD_NAMES.every((name) => this[name] === other[name]);
  }

  /**
   * A default replaces each field that fails its check, and the defaults pass their own, so any
   * replacement makes the two differ.
   */
  isSound() {
    return this.equals(this.repaired());
  }

  /** A copy with the default in place of each missing or senseless field. */
  repaired() {
    const senseless = FIELD_NAMES.filter((name) => !IS_SOUND[name](this[name]));
    return this._clone(Object.fromEntries(senseless.map((name) => [name, DEFAULTS[name]])));
  }

  toObject(): GameSettingsFields {
    // The getters sit on the prototype, so the fields are picked by name; spreading the instance
    // would copy the underscored ones instead.
    const { hideVoteCount, disableRoles, discussionTimer, spyNumber, disableVoting } = this;
    return { hideVoteCount, disableRoles, discussionTimer, spyNumber, disableVoting };
  }

  private _clone(changes: Partial<GameSettingsFields>) {
    return GameSettings.fromObject({ ...this.toObject(), ...changes });
  }
}
