import { storage } from '@/platform/storage';

import { strings } from './strings';

const KEY_LOCALE = 'LocaleStorage.locale';

export class LocaleStorage {
  static saveLocale(code: string) {
    return storage.setItem(KEY_LOCALE, code);
  }

  /** The chosen language, or the phone's own while none has been chosen. */
  static async loadLocale() {
    return (await storage.getItem(KEY_LOCALE)) || strings.getInterfaceLanguage();
  }
}
