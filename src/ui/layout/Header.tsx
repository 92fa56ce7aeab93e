/*
 * Draws a screen's top bar from the navigator's options: something on the left, a title, something
 * on the right. The bar reaches up under the status bar, and padding keeps its content below that.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, Text } from '../kit';
import { BeneathDialogs } from '../modal/BeneathDialogs';
import { colors } from '../styles';

/**
 * Leaves out the top inset; `FormPage` adds the two together for its keyboard offset.
 */
export const HEADER_HEIGHT = 56;

/** The bar above a screen. It is drawn here so that it is the same on every platform. */
export function Header({ options, back, navigation }: NativeStackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { title, headerLeft, headerRight, headerTransparent } = options;
  // Without a screen to go back to, `back` is undefined and no button is drawn. A `headerLeft`
  // option takes its place even when there is one.
  const backButton = back && (
    <IconButton name="arrow-back" label="Back" onPress={() => navigation.goBack()} />
  );

  // With a top inset of 47 the bar is 103 high, and its content gets the lower 56. Touches on its
  // empty parts pass through to what lies beneath.
  return (
    <BeneathDialogs
      style={[
        styles.bar,
        !headerTransparent && styles.filled,
        { height: top + HEADER_HEIGHT, paddingTop: top },
      ]}
    >
      {headerLeft ? headerLeft({}) : backButton}
      {!!title && (
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      )}
      {headerRight?.({})}
    </BeneathDialogs>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 6,
    pointerEvents: 'box-none',
  },
  filled: { backgroundColor: colors.primary },
  title: { flex: 1, color: 'white', fontSize: 20, fontWeight: '500' },
});
