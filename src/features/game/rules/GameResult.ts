/**
 * Describes how a game ended, as one of four statuses. `decideResult` picks the factory method
 * from two questions: was a spy found, and did a spy name the location? An instance has no
 * setters, so a result stays as it was made.
 */
export const STATUS_GAME_OVER_WINNER_SPY = 'STATUS_GAME_OVER_WINNER_SPY';
export const STATUS_GAME_OVER_WINNER_OTHERS = 'STATUS_GAME_OVER_WINNER_OTHERS';
export const STATUS_GAME_OVER_TIE_BOTH_LOST = 'STATUS_GAME_OVER_TIE_BOTH_LOST';
export const STATUS_GAME_OVER_TIE_BOTH_WON = 'STATUS_GAME_OVER_TIE_BOTH_WON';

type Status =
  | typeof STATUS_GAME_OVER_WINNER_SPY
  | typeof STATUS_GAME_OVER_WINNER_OTHERS
  | typeof STATUS_GAME_OVER_TIE_BOTH_LOST
  | typeof STATUS_GAME_OVER_TIE_BOTH_WON;

export class GameResult {
  private readonly _status: Status;
  private readonly _winnerSpyIds: readonly string[] | undefined;

  constructor({ status, winnerSpyIds }: { status: Status; winnerSpyIds?: readonly string[] }) {
    this._status = status;
    this._winnerSpyIds = winnerSpyIds;
  }

  /**
   * The only factory that takes ids. They are kept as the array passed in, not as a copy.
   */
  static createWinnerSpy(winnerSpyIds: readonly string[]) {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_SPY, winnerSpyIds });
  }

  static createWinnerOthers() {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_OTHERS });
  }

  static createTieLost() {
    return new GameResult({ status: STATUS_GAME_OVER_TIE_BOTH_LOST });
  }

  /**
   * A spy was found, yet a spy also named the location. No ids are passed on, so `winnerSpyIds` is
   * undefined.
   */
  static createTieWon() {
    return new GameResult({ status: STATUS_GAME_OVER_TIE_BOTH_WON });
  }

  get status() {
    return this._status;
  }

  /** The spies who named the location, when the spies have won. */
  get winnerSpyIds() {
    return this._winnerSpyIds;
  }
}
