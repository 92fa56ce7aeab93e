import { Logger } from '@/platform/Logger';
import { storage } from '@/platform/storage';

import { GameSettings } from '../domain/GameSettings';

const KEY_SETTINGS = 'SetupSettingsStorage';

/** Settings are a convenience: a failure here is logged, and never holds up a game. */
export class GameSettingsStorage {
  static async saveSettings(settings: GameSettings) {
    try {
      await storage.setItem(KEY_SETTINGS, JSON.stringify(settings.toObject()));
    } catch (error) {
      Logger.logError(error);
    }
  }

  /** The defaults when nothing is stored; nothing when the entry cannot be read. */
  static async loadSettings(): Promise<GameSettings | undefined> {
    try {
      const text = await storage.getItem(KEY_SETTINGS);
      return text === null
        ? GameSettings.defaultGameSettings()
        : GameSettings.fromObject(JSON.parse(text));
    } catch (error) {
      Logger.logError(error);
      return undefined;
    }
  }
}
