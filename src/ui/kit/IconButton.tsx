/*
 * Puts an `Icon` inside a `Touchable` and gives the pair a spoken label, since the icon itself is
 * hidden from screen readers.
 */
import { StyleSheet } from 'react-native';

import { Icon, type IconProps } from './Icon';
import { Touchable, type TouchableProps } from './Touchable';

export interface IconButtonProps extends IconProps, Omit<TouchableProps, 'children'> {
  /** What a screen reader says for it. */
  label: string;
}

/**
 * The caller's style comes after the 44 by 44 minimum, so `FloatingButton` can set its own size
 * and place.
 */
export function IconButton({ name, size, color, label, style, ...props }: IconButtonProps) {
  return (
    <Touchable {...props} aria-label={label} testID={`icon-${name}`} style={[styles.button, style]}>
      <Icon name={name} size={size} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
