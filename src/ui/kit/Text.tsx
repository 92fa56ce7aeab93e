import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { inReadingOrder } from '@/i18n/direction';
import { getDefaultFont } from '@/platform/fonts';
import { layoutDirection } from '@/platform/layoutDirection';

import { colors } from '../styles';

/** Every text of the app: in the default font, and in the direction of its language. */
export function Text({ style, children, ...props }: TextProps) {
  return (
    <NativeText {...props} style={[styles.text, getDefaultFont(), style]}>
      {typeof children === 'string' ? inReadingOrder(children) : children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  // Without these bounds a browser lets a long word push a text out of its row.
  text: {
    minWidth: 0,
    maxWidth: '100%',
    color: colors.textDark,
    textAlign: layoutDirection.textStart,
  },
});
