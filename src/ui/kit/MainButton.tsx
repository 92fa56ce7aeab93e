/*
 * A filled button with a title and an optional icon in front of it. The icon may come as a bare
 * name or as a set of icon props, and both are brought to one form before drawing.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../styles';
import { buttonLabel } from './buttonLabel';
import { Icon, type IconName, type IconProps } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export interface MainButtonProps extends Omit<TouchableProps, 'children'> {
  title: string;
  isAccent?: boolean;
  /** Wins over `isAccent`. */
  isPrimary?: boolean;
  /** Shows a crown, in place of `icon`. */
  isGameMaster?: boolean;
  icon?: IconName | IconProps;
  borderRadius?: number;
}

export function MainButton({
  title,
  isAccent: _isAccent,
  isPrimary,
  isGameMaster,
  icon,
  borderRadius = 4,
  style,
  ...props
}: MainButtonProps) {
  // The crown replaces the whole `icon` value, including any size or colour given with it.
  const shownIcon = isGameMaster ? 'crown' : icon;
  // 'check' becomes `{ name: 'check' }` and is drawn at 20; `{ name: 'check', size: 30 }` keeps
  // its 30, because the spread comes after the default.
  const iconProps = typeof shownIcon === 'string' ? { name: shownIcon } : shownIcon;
  // Later styles win: a disabled primary button is gray, and the caller's style overrides even
  // that.
  return (
    <Touchable
      {...props}
      style={[
        styles.button,
        isPrimary && styles.primary,
        props.disabled && styles.disabled,
        { borderRadius },
        style,
      ]}
    >
      {iconProps && <Icon size={20} {...iconProps} />}
      <Text style={styles.title}>{buttonLabel(title)}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 48,
    maxWidth: '100%',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: colors.accent,
    boxShadow: '0 2px 4px #00000044',
  },
  primary: { backgroundColor: colors.primaryLight },
  disabled: { backgroundColor: colors.gray },
  title: { flexShrink: 1, color: 'white', fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
