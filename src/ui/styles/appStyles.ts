/*
 * Shared styles, here a thin line across its container's full width.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';

export const appStyles = StyleSheet.create({
  divider: { width: '100%', height: 1, backgroundColor: colors.grayLight },
});
