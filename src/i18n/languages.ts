/*
 * Brings the translation tables together and finds the one for a language code. The English table
 * is assembled first, as it is also the fallback. LANGUAGES then pairs each table with its tag and
 * aliases, byCode indexes them in lower case, and findLanguage searches that index from the most
 * specific form of a code to the least.
 */
import { englishExtraStrings } from './englishExtraStrings';
import { englishStrings } from './englishStrings';
import type { KeySetC, StringTable } from './StringTable';
import { arabic } from './tables/arabic';
import { brazilianPortuguese } from './tables/brazilianPortuguese';
import { czech } from './tables/czech';
import { dutch } from './tables/dutch';
import { filipino } from './tables/filipino';
import { finnish } from './tables/finnish';
import { french } from './tables/french';
import { german } from './tables/german';
import { hebrew } from './tables/hebrew';
import { hungarian } from './tables/hungarian';
import { indonesian } from './tables/indonesian';
import { italian } from './tables/italian';
import { korean } from './tables/korean';
import { lao } from './tables/lao';
import { lithuanian } from './tables/lithuanian';
import { malay } from './tables/malay';
import { norwegian } from './tables/norwegian';
import { polish } from './tables/polish';
import { portuguese } from './tables/portuguese';
import { romanian } from './tables/romanian';
import { russian } from './tables/russian';
import { simplifiedChinese } from './tables/simplifiedChinese';
import { slovak } from './tables/slovak';
import { slovenian } from './tables/slovenian';
import { spanish } from './tables/spanish';
import { swedish } from './tables/swedish';
import { thai } from './tables/thai';
import { traditionalChinese } from './tables/traditionalChinese';
import { turkish } from './tables/turkish';
import { vietnamese } from './tables/vietnamese';

/**
 * The credits are kept as a list of lines and joined here into one text. That property must come
 * after the spreads, or the list would overwrite it. Where both parts share a key, the extra
 * strings win.
 */
export const english = {
  ...englishStrings,
  ...englishExtraStrings,
  settings_legal_credits_msg: englishExtraStrings.settings_legal_credits_msg.join('\n'),
};

interface Language {
  /** The language's standard tag. */
  tag: string;
  /**
   * Typed by the smallest key set, so larger tables fit as well. A key outside that set may be
   * missing from a table.
   */
  table: StringTable<KeySetC>;
  /** Other codes under which phones report it. */
  aliases?: string[];
}

/**
 * Named apart from the list because findLanguage returns it when nothing matches.
 */
const ENGLISH: Language = { tag: 'en', table: english };

/**
 * A new language needs an entry here to be found. Tags and aliases must be unique across the list,
 * ignoring case, because a later entry would replace an earlier one in byCode.
 */
export const LANGUAGES: readonly Language[] = [
  ENGLISH,
  { tag: 'pt-BR', table: brazilianPortuguese },
  { tag: 'de', table: german },
  { tag: 'fr', table: french },
  { tag: 'it', table: italian },
  { tag: 'nl', table: dutch },
  { tag: 'th', table: thai },
  { tag: 'tr', table: turkish },
  { tag: 'lo', table: lao },
  { tag: 'es', table: spanish },
  { tag: 'fi', table: finnish },
  { tag: 'vi', table: vietnamese },
  { tag: 'he', table: hebrew, aliases: ['iw'] },
  { tag: 'hu', table: hungarian },
  { tag: 'pl', table: polish },
  { tag: 'sl', table: slovenian },
  { tag: 'zh-Hans', table: simplifiedChinese, aliases: ['zh'] },
  {
    tag: 'zh-Hant',
    table: traditionalChinese,
    aliases: ['zh-TW', 'zh-rTW', 'zh-HK', 'zh-rHK', 'zh-MO'],
  },
  { tag: 'ru', table: russian },
  { tag: 'id', table: indonesian, aliases: ['in'] },
  { tag: 'lt', table: lithuanian },
  { tag: 'nb', table: norwegian, aliases: ['nn', 'no'] },
  { tag: 'ar', table: arabic },
  { tag: 'ms', table: malay },
  { tag: 'ko', table: korean },
  { tag: 'cs', table: czech },
  { tag: 'fil', table: filipino, aliases: ['tl'] },
  { tag: 'pt', table: portuguese },
  { tag: 'ro', table: romanian },
  { tag: 'sk', table: slovak },
  { tag: 'sv', table: swedish },
];

/**
 * Keys are in lower case to match the lowered input of findLanguage. Hebrew, for one, is entered
 * under both "he" and "iw".
 */
const byCode = new Map(
  LANGUAGES.flatMap((language) =>
    [language.tag, ...(language.aliases ?? [])].map((code) => [code.toLowerCase(), language]),
  ),
);

/** The closest language to a code: `zh_Hant_TW` finds `zh-Hant`, and `de-AT` finds `de`. */
export function findLanguage(code: string): Language {
  // Accepts hyphens and underscores alike, so "pt_BR" and "pt-BR" both become "pt" and "br".
  const subtags = code.toLowerCase().split(/[-_]/);
  // Longest form first, since a shorter one can mean another language: "zh-TW" is an alias of
  // Traditional Chinese, while "zh" alone is Simplified. "zh-rCN" misses as a whole and then
  // matches "zh".
  for (let length = subtags.length; length > 0; length--) {
    const language = byCode.get(subtags.slice(0, length).join('-'));
    if (language) return language;
  }
  // Reached when not even the first subtag is known, as with "ja-JP", which tries "ja-jp" and then
  // "ja".
  return ENGLISH;
}
