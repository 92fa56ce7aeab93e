import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

const DOUBLE_TAP_MS = 300;

/**
 * Takes no touches in the first moment of a screen. One screen's button often stands where the
 * last one's did, and the second half of a double tap would otherwise confirm a step unseen.
 */
export function DoubleTapShield({ style, ...props }: ViewProps) {
  const [isShielding, setShielding] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShielding(false), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View {...props} style={[style, isShielding && styles.shielding]} />;
}

const styles = StyleSheet.create({
  shielding: { pointerEvents: 'none' },
});
