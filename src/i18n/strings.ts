import { declareLanguage } from '@/platform/declareLanguage';
import { interfaceLanguage } from '@/platform/interfaceLanguage';

import { english, findLanguage } from './languages';

export type StringKey = keyof typeof english;

let currentTag = 'en';

const operations = {
  /** Every later read answers in this language, and in English where its table lacks the key. */
  setLanguage(code: string) {
    const { tag, table } = findLanguage(code);
    Object.assign(strings, english, table);
    currentTag = tag;
    declareLanguage(tag);
  },

  /** The tag of the table in use. */
  getLanguage: () => currentTag,

  getInterfaceLanguage: () => interfaceLanguage(),

  formatString: (template: string, value: string | number) =>
    template.replace('{0}', () => String(value)),
};

/** Every text of the app, by its key, in the current language. */
export const strings: Readonly<typeof english & typeof operations> = { ...english, ...operations };
