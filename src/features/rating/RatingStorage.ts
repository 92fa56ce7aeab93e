/*
 * Keeps the number of finished games and the answered flag as text on the phone.
 */
import { storage } from '@/platform/storage';

const KEY_GAMES_FINISHED = 'RatingStorage.games_finished';
const KEY_RATING_PROCESSED = 'RatingStorage.rating_processed';

export class RatingStorage {
  static saveGamesFinishedCount(count: number) {
    return storage.setItem(KEY_GAMES_FINISHED, String(count));
  }

  /**
   * Leading digits are enough: ' 2 games' gives 2, while a missing value or 'many' gives NaN and
   * so 0.
   */
  static async loadGamesFinishedCount() {
    return parseInt((await storage.getItem(KEY_GAMES_FINISHED)) ?? '', 10) || 0;
  }

  static saveRatingProcessed(isProcessed: boolean) {
    return storage.setItem(KEY_RATING_PROCESSED, String(isProcessed));
  }

  /**
   * Only the exact text 'true' counts as answered.
   */
  static async loadRatingProcessed() {
    return (await storage.getItem(KEY_RATING_PROCESSED)) === 'true';
  }
}
