/*
 * Draws a title with a switch beside it. The switch shows switchIsOn and reports a flip to the
 * caller, who must change the value for it to stay flipped.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, Switch, Text } from '@/ui';

interface Props {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * A colour given here is used whether the switch is on or off. Without it the thumb is accent
   * when on and light gray when off.
   */
  switchThumbTintColor?: string;
  switchTintColor?: string;
  switchIsOn: boolean;
  switchOnValueChange: (isOn: boolean) => void;
}

/**
 * The title is also passed as the label of the switch, so the control has a name of its own for
 * screen readers.
 */
export function SettingsSwitchRow({ title, switchIsOn, ...props }: Props) {
  return (
    <View style={[styles.row, props.containerStyle]}>
      <Text style={[styles.title, props.textStyle]}>{title}</Text>
      <Switch
        label={title}
        value={switchIsOn}
        thumbColor={props.switchThumbTintColor ?? (switchIsOn ? colors.accent : colors.grayLight)}
        trackColor={props.switchTintColor ?? colors.gray}
        onValueChange={props.switchOnValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  title: { width: '80%', fontSize: 16 },
});
