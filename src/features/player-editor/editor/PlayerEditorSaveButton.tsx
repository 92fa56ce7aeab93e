/*
 * Draws the editor's save button and leaves the saving, with its check of the name, to
 * usePlayerEditor.
 */
import { StyleSheet } from 'react-native';

import { strings } from '@/i18n';
import { Text, Touchable } from '@/ui';

import { usePlayerEditor } from './usePlayerEditor';

export function PlayerEditorSaveButton() {
  const { save } = usePlayerEditor();
  return (
    <Touchable onPress={save} style={styles.button}>
      <Text style={styles.title}>{strings.save}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12 },
  title: { color: 'white', fontSize: 16, fontWeight: '600' },
});
