import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { getDefaultFont } from '@/platform/fonts';
import { layoutDirection } from '@/platform/layoutDirection';

import { colors } from '../styles';

/** An underlined one-line field, named by its placeholder. */
export function TextField({ style, ...props }: TextInputProps & { placeholder: string }) {
  return (
    <TextInput
      aria-label={props.placeholder}
      autoCorrect={false}
      placeholderTextColor={colors.gray}
      {...props}
      style={[styles.field, getDefaultFont(), style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    paddingHorizontal: 8,
    borderBottomWidth: 2,
    borderColor: colors.primaryLight,
    outlineColor: colors.primary,
    color: colors.textDark,
    fontSize: 16,
    // A mirrored phone swaps left and right in a text, but not in a field.
    textAlign: layoutDirection.isRTL ? 'right' : 'left',
  },
});
