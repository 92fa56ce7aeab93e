import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../styles';
import { IconButton, type IconButtonProps } from './IconButton';

const SIZE = 56;
const OFFSET = 30;

/** The round button that floats over its parent's lower corner. */
export function FloatingButton({ offsetY, ...props }: IconButtonProps & { offsetY?: number }) {
  const insets = useSafeAreaInsets();
  return (
    <IconButton {...props} style={[styles.button, { bottom: offsetY ?? OFFSET + insets.bottom }]} />
  );
}

/** The space to leave under a list, so that its end can be scrolled clear of the button. */
FloatingButton.CLEARANCE = 120;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    end: OFFSET,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.accent,
    boxShadow: '0 3px 8px #00000055',
  },
});
