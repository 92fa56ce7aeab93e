import type { ViewProps, ViewStyle } from 'react-native';

import type { layoutDirection as phoneLayoutDirection } from './layoutDirection';
import { Logger } from './Logger';

const KEY = 'layoutDirection';

/** The page needs its direction before the first drawing, so it is read synchronously. */
function storedDirection() {
  try {
    return localStorage.getItem(KEY);
  } catch {
    return null;
  }
}

function storeDirection(isRTL: boolean) {
  try {
    localStorage.setItem(KEY, isRTL ? 'rtl' : 'ltr');
  } catch (error) {
    Logger.logError(error);
  }
}

// Like a phone, the page follows its owner's language until a direction has been chosen.
const stored = storedDirection();
const isRTL = stored ? stored === 'rtl' : /^(ar|he|iw)\b/.test(navigator.language);
const dir = isRTL ? 'rtl' : 'ltr';
document.documentElement.dir = dir;

export const layoutDirection: typeof phoneLayoutDirection = {
  isRTL,
  setRTL: storeDirection,
  textStart: isRTL ? 'right' : 'left',
  // react-native-web's name for CSS `direction`.
  unmirrored: { writingDirection: 'ltr' } as ViewStyle,
  rootProps: { dir } as ViewProps,
};
