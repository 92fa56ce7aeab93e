/*
 * Pairs each language's name key with its code and builds the menu entries from the pairs. Names
 * are looked up on each call, not at import, so a menu built after a language change shows the new
 * wording.
 */
import { strings, type StringKey } from '@/i18n';

/**
 * The order here is the order in the menu. StringKey makes the compiler reject a name key that the
 * strings lack.
 */
const LANGUAGES: [nameKey: StringKey, code: string][] = [
  ['lang_indonesian', 'id'],
  ['lang_czech', 'cs'],
  ['lang_german', 'de'],
  ['lang_english', 'en'],
  ['lang_spanish', 'es'],
  ['lang_filipino', 'fil'],
  ['lang_french', 'fr'],
  ['lang_italian', 'it'],
  ['lang_lithuanian', 'lt'],
  ['lang_hungary', 'hu'],
  ['lang_malay', 'ms'],
  ['lang_dutch', 'nl'],
  ['lang_norwegian', 'nb'],
  ['lang_polish', 'pl'],
  ['lang_portuguese', 'pt'],
  ['lang_portuguese_brazil', 'pt-BR'],
  ['lang_russian', 'ru'],
  ['lang_romanian', 'ro'],
  ['lang_slovenian', 'sl'],
  ['lang_slovak', 'sk'],
  ['lang_finnish', 'fi'],
  ['lang_swedish', 'sv'],
  ['lang_vietnamese', 'vi'],
  ['lang_turkish', 'tr'],
  ['lang_thai', 'th'],
  ['lang_chinese_simplified', 'zh_Hans'],
  ['lang_chinese_traditional', 'zh_Hant'],
  ['lang_korean', 'ko'],
  ['lang_arabic', 'ar'],
  ['lang_hebrew', 'he'],
  ['lang_lao', 'lo'],
];

/** The entries of the language menu. The last has no code: it invites a new translation. */
export const _getLanguages = () => [
  ...LANGUAGES.map(([nameKey, code]) => ({ name: strings[nameKey], value: code })),
  { name: strings.add_new_language, value: undefined },
];
