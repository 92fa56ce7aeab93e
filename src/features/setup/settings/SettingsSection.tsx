/*
 * Groups settings rows in a padded block under an optional headline, which is left out when it is
 * missing or empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui';

interface Props {
  headline?: string;
  /**
   * Applied after the section's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function SettingsSection({ headline, containerStyle, children }: Props) {
  return (
    <View style={[styles.section, containerStyle]}>
      {!!headline && (
        <Text role="heading" style={styles.headline}>
          {headline}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, padding: 15, paddingTop: 10 },
  headline: { marginTop: 12, fontSize: 16, fontWeight: 'bold' },
});
