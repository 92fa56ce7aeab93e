import { I18nManager, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

export const layoutDirection = {
  /** The direction of this run. */
  isRTL: I18nManager.isRTL,

  /** Takes effect at the next start. */
  setRTL(isRTL: boolean) {
    I18nManager.forceRTL(isRTL);
    I18nManager.allowRTL(isRTL);
  },

  /** Where a line of a `Text` starts. A mirrored phone swaps left and right by itself. */
  textStart: 'left' as TextStyle['textAlign'],

  /** A style within which left is left again. */
  unmirrored: { direction: 'ltr' } as ViewStyle,

  /** What the root view needs in order to hand the direction down. */
  rootProps: {} as ViewProps,
};
