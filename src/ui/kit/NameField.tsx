/*
 * A `TextField` set up for names. The caller's props are spread first, so the value, length limit
 * and hint set here cannot be replaced, while the style can.
 */
import { StyleSheet, type TextInputProps } from 'react-native';

import { strings } from '@/i18n';

import { TextField } from './TextField';

/** The field for a player's name. */
export function NameField({ value = '', style, ...props }: TextInputProps) {
  return (
    <TextField
      {...props}
      value={value}
      autoCapitalize="words"
      maxLength={NameField.MAX_LENGTH}
      placeholder={strings.setup_edit_player_name_hint}
      style={[styles.field, style]}
    />
  );
}

// Kept on the component, where code outside can read it too.
NameField.MAX_LENGTH = 64;

const styles = StyleSheet.create({
  field: { width: '90%' },
});
