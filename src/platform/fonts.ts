import { Platform, type TextStyle } from 'react-native';

export const MONOSPACE_FONT = Platform.select({ ios: 'Courier', default: 'monospace' });

let defaultFont: TextStyle | undefined;

/** OnePlus phones measure their own system font wrongly, which cuts the last word off a text. */
export function applyOnePlusFontFix() {
  if (Platform.OS === 'android' && Platform.constants.Manufacturer?.toLowerCase() === 'oneplus') {
    defaultFont = { fontFamily: 'Roboto' };
  }
}

/** The style that every text starts from. */
export const getDefaultFont = () => defaultFont;
