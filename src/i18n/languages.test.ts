/*
 * Checks the translation tables against the English one and against the language menu. CASES
 * drives the same set of tests for each language: the right table is found by its codes, no text
 * is empty, placeholders agree, location names differ, and roles contain no commas. The tests
 * share the one strings object and switch its language, so a test must set the language it depends
 * on.
 */
import { _getLanguages } from '@/features/settings/languageMenu';

import { english, LANGUAGES } from './languages';
import { strings, type StringKey } from './strings';

/**
 * Looser than the real table types, so that a table can be indexed by any key, including keys it
 * may lack.
 */
type Table = Record<string, string>;

/** Each language: its entry in the menu, its table's file, and the codes that mean it. */
const CASES: [menuKey: StringKey, file: string, codes: string][] = [
  ['lang_english', 'english', 'en en-GB ja-JP unknown'],
  ['lang_portuguese_brazil', 'brazilianPortuguese', 'pt-BR pt_BR'],
  ['lang_german', 'german', 'de de-AT de_CH'],
  ['lang_french', 'french', 'fr'],
  ['lang_italian', 'italian', 'it'],
  ['lang_dutch', 'dutch', 'nl'],
  ['lang_thai', 'thai', 'th'],
  ['lang_turkish', 'turkish', 'tr'],
  ['lang_lao', 'lao', 'lo'],
  ['lang_spanish', 'spanish', 'es es-419'],
  ['lang_finnish', 'finnish', 'fi'],
  ['lang_vietnamese', 'vietnamese', 'vi'],
  ['lang_hebrew', 'hebrew', 'he iw iw-IL'],
  ['lang_hungary', 'hungarian', 'hu'],
  ['lang_polish', 'polish', 'pl'],
  ['lang_slovenian', 'slovenian', 'sl'],
  [
    'lang_chinese_simplified',
    'simplifiedChinese',
    'zh zh-rCN zh-CN zh_Hans zh_Hans_MO zh_Hans_SG zh_Hans_HK zh_Hans_CN zh-Hans-HK',
  ],
  [
    'lang_chinese_traditional',
    'traditionalChinese',
    'zh-rTW zh-rHK zh-TW zh-HK zh_Hant zh_Hant_TW zh_Hant_MO zh_Hant_HK zh-Hant-TW',
  ],
  ['lang_russian', 'russian', 'ru'],
  ['lang_indonesian', 'indonesian', 'id in'],
  ['lang_lithuanian', 'lithuanian', 'lt'],
  ['lang_norwegian', 'norwegian', 'nn nb no nb-NO'],
  ['lang_arabic', 'arabic', 'ar'],
  ['lang_malay', 'malay', 'ms'],
  ['lang_korean', 'korean', 'ko'],
  ['lang_czech', 'czech', 'cs'],
  ['lang_filipino', 'filipino', 'fil fil-PH'],
  ['lang_portuguese', 'portuguese', 'pt pt-PT'],
  ['lang_romanian', 'romanian', 'ro'],
  ['lang_slovak', 'slovak', 'sk'],
  ['lang_swedish', 'swedish', 'sv'],
];

/** In any script: a mark that ends a clause, but not a sentence. */
const COMMA = /(?!\p{Sentence_Terminal})\p{Terminal_Punctuation}/u;

/**
 * Joins the placeholders in order of appearance: "{0} beat {1}" gives "{0},{1}". A text without
 * any gives undefined, which equals only another text without any. Order counts, so a translation
 * that swaps {0} and {1} is reported.
 */
const placeholders = (text = '') => text.match(/\{.*?\}/g)?.join();

// Fails when a language is added without a case here. The menu has one entry more than there are
// tables.
test('the cases cover every table and every entry of the menu', () => {
  expect(LANGUAGES).toHaveLength(CASES.length);
  expect(_getLanguages()).toHaveLength(CASES.length + 1);
});

// The file name must equal the name of the table's export, since it serves as both. English is
// taken from languages.ts, where it is put together from two parts.
describe.each(CASES)('%s', (menuKey, file, codes) => {
  const table: Table = file === 'english' ? english : jest.requireActual(`./tables/${file}`)[file];
  const entries = Object.entries(table);

  test('is what its menu entry and its codes give, with English for what it lacks', () => {
    // The entry is looked up by its name in the English table. Without a match, the fallback text
    // acts as an unknown code and yields English, so the comparison fails for the other languages.
    const menuCode = _getLanguages().find(({ name }) => name === english[menuKey])?.value;
    for (const code of [menuCode ?? 'not in the menu', ...codes.split(' ')]) {
      // Coming from a complete table, so that nothing of it may be left behind.
      strings.setLanguage('de');
      strings.setLanguage(code);
      // The table is laid over the English, so a key it lacks must show the English text and not
      // the German left from the step before.
      expect(strings).toMatchObject({ ...english, ...table });
    }
  });

  // Keys outside the English table have nothing to be compared with, so they are checked for
  // emptiness alone.
  test('has no empty text, and the placeholders of the English', () => {
    const reference: Table = english;
    const faulty = entries.filter(
      ([key, text]) =>
        !text.trim() || (key in english && placeholders(text) !== placeholders(reference[key])),
    );
    // Comparing with an empty list makes a failure print the faulty entries themselves.
    expect(faulty).toEqual([]);
  });

  test('gives every location a name of its own', () => {
    const names = entries.filter(([key]) => key.startsWith('location_')).map(([, text]) => text);
    expect(names).toHaveLength(91);
    // indexOf gives the first position of a name, so a repeated one is kept by the filter and
    // listed.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  // RoomCard joins role names with a comma and a space, so a comma inside a name would look like
  // two roles. The pattern also catches the Arabic and Chinese forms, but lets a full stop pass.
  test('has no comma in a role, since commas part the roles of a list', () => {
    const faulty = entries.filter(([key, text]) => key.startsWith('role_') && COMMA.test(text));
    expect(faulty).toEqual([]);
  });
});

// In a replacement string, $& and $' would insert parts of the matched text, and a second pass
// would fill the {0} inside the name. Both must come out unchanged.
test('a name is filled in as it is, whatever signs it holds', () => {
  expect(strings.formatString('{0} wins', "$& $' {0}")).toBe("$& $' {0} wins");
});
