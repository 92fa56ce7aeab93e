import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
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
  // The offset is added to the view's place in its parent. Without a parent of its own, it would
  // share the header's on a phone, and the header would count twice.
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={top + HEADER_HEIGHT}
        style={styles.fill}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 24 },
});
