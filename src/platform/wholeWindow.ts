import type { ViewStyle } from 'react-native';

/** Spreads a child of the root view over the window, from whose corner touches are measured. */
export const wholeWindow: ViewStyle = { position: 'absolute', inset: 0 };
