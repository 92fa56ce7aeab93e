/*
 * The pressable base of the kit's buttons, which adds a role, keyboard props and the pressed look.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { spaceKeyProps } from '@/platform/spaceKeyProps';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

const PRESSED = { opacity: 0.7 };

/** A button that dims while it is pressed. */
export function Touchable({ style, ...props }: TouchableProps) {
  // The caller's props follow the defaults, so `PlayerRow` can turn the role into a checkbox. The
  // style comes last and merges the dimming in.
  return (
    <Pressable
      role="button"
      {...spaceKeyProps(props.role)}
      {...props}
      style={({ pressed }) => [style, pressed && PRESSED]}
    />
  );
}
