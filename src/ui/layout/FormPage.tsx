import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from './Header';

interface Props {
  children: ReactNode;
  /** Stays in view under the scrolling part. */
  footer?: ReactNode;
}

/** A white, scrolling page with one centred column, kept clear of the keyboard. */
export function FormPage({ children, footer }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={top + HEADER_HEIGHT}
      style={styles.page}
    >
      <ScrollView
        tabIndex={0}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: 24 + bottom }]}
      >
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { alignItems: 'center', paddingTop: 24 },
});
