/*
 * Draws one row of the settings list with a divider below it. With a press handler the row is
 * wrapped in a button; without one the same content is drawn plain, with no touch feedback.
 */
import { StyleSheet, View } from 'react-native';

import { appStyles, colors, Icon, Text, TouchableHighlight, type IconName } from '@/ui';

interface Props {
  title: string;
  icon?: IconName;
  /**
   * Leave it out for a row that only informs.
   */
  onPress?: () => void;
}

export function AboutRow({ title, icon, onPress }: Props) {
  const row = (
    <View style={styles.row}>
      {icon && <Icon name={icon} size={18} color={colors.accent} />}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
  return (
    <>
      {onPress ? (
        <TouchableHighlight accessibilityRole="button" onPress={onPress}>
          {row}
        </TouchableHighlight>
      ) : (
        row
      )}
      <View style={appStyles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: 'white',
  },
  title: { flex: 1, fontSize: 16 },
});
