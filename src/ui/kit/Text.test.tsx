/*
 * Checks what `Text` adds to its content: a direction mark for some mixed texts, and a default
 * font that depends on the phone's manufacturer.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { strings } from '@/i18n';
import { applyOnePlusFontFix } from '@/platform/platformHelpers';
import { isAndroid, texts } from '@test/app';

import { Text } from './Text';

/**
 * Written as an escape because the character itself is invisible.
 */
const RIGHT_TO_LEFT_MARK = '\u200F';

// The mark is expected where a right-to-left language has a text that starts with a Latin word,
// but not for a wholly English text or in English.
test.each([
  { language: 'he', text: 'Ann הוא המנחה', mark: RIGHT_TO_LEFT_MARK },
  { language: 'ar', text: 'Ann هو المدير', mark: RIGHT_TO_LEFT_MARK },
  { language: 'he', text: 'Play on one device', mark: '' },
  { language: 'en', text: 'Role: דני', mark: '' },
])('in $language, $text reads in its own direction', ({ language, text, mark }) => {
  strings.setLanguage(language);
  render(<Text>{text}</Text>);
  expect(texts()).toEqual([mark + text]);
});

test('only a OnePlus phone gets another default font', () => {
  function fontOn(Manufacturer: string) {
    // The constants are one shared object, so each call replaces the manufacturer set by the last,
    // and must do so before the fix reads it.
    Object.assign(Platform.constants, { Manufacturer });
    applyOnePlusFontFix();
    render(<Text>Ann</Text>);
    return StyleSheet.flatten(screen.getByText('Ann').props.style).fontFamily;
  }
  expect(fontOn('Google')).toBeUndefined();
  expect(fontOn('OnePlus')).toBe(isAndroid ? 'Roboto' : undefined);
});
