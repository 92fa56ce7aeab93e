import { layoutDirection } from '@/platform/layoutDirection';

import { strings } from './strings';

const RIGHT_TO_LEFT_LANGUAGES = ['ar', 'he'];
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u06FF]/;
const LEFT_TO_RIGHT_MARK = '\u200E';
const RIGHT_TO_LEFT_MARK = '\u200F';

export const isRightToLeft = (code: string) => RIGHT_TO_LEFT_LANGUAGES.includes(code);

/**
 * Text layout takes a paragraph's direction from its first letter, which is wrong for an Arabic
 * or Hebrew sentence that opens with a Latin name. An invisible mark sets it right.
 */
export function inReadingOrder(text: string) {
  const needsMark = isRightToLeft(strings.getLanguage()) && text.search(RIGHT_TO_LEFT_LETTER) > 0;
  return needsMark ? RIGHT_TO_LEFT_MARK + text : text;
}

/** Keeps a text without any letter in its order when the layout is mirrored. */
export const leftToRight = (text: string) =>
  layoutDirection.isRTL ? LEFT_TO_RIGHT_MARK + text : text;
