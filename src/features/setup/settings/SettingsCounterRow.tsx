/*
 * Draws a titled number between a minus and a plus button. The row keeps no state and checks no
 * bounds: the caller decides which button is enabled and changes the value.
 */
import { StyleSheet, View } from 'react-native';

import { colors, IconButton, Text, type IconName } from '@/ui';

interface Props {
  title: string;
  value: number;
  decreaseEnabled: boolean;
  decreaseFunction: () => void;
  increaseEnabled: boolean;
  increaseFunction: () => void;
}

export function SettingsCounterRow({ title, value, ...props }: Props) {
  // Builds either button. The label joins title and sign, as in "Number of spies +", which tells
  // apart the buttons of several rows for screen readers and for the tests. The minus is the
  // mathematical sign, not a hyphen, so a search by label must use the same character.
  const button = (name: IconName, sign: string, isEnabled: boolean, onPress: () => void) => (
    <IconButton
      name={name}
      label={`${title} ${sign}`}
      size={35}
      color={isEnabled ? colors.primaryLight : colors.disabled}
      disabled={!isEnabled}
      onPress={onPress}
    />
  );
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {button('remove-circle', '−', props.decreaseEnabled, props.decreaseFunction)}
      <Text aria-live="polite" style={styles.value}>
        {value}
      </Text>
      {button('add-circle', '+', props.increaseEnabled, props.increaseFunction)}
    </View>
  );
}

/**
 * The minimum width of the value keeps the buttons in place while the number of digits changes
 * within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: -6 },
  title: { flex: 1, fontSize: 16 },
  value: { minWidth: 36, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
