/*
 * Draws the app name for the current platform beside a spinner, with no state or logic of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appConfig } from '@/base/appConfig';
import { platformName } from '@/platform/platformName';
import { SpyBackground, Text } from '@/ui';

export function SplashView() {
  return (
    <SpyBackground>
      <View style={styles.row}>
        <Text style={styles.name}>{appConfig.appName[platformName]}</Text>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color="white" />
      </View>
    </SpyBackground>
  );
}

/**
 * The row is positioned absolutely, so its top edge sits a quarter of the way down its parent,
 * whatever else is laid out there.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: '25%',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 16,
  },
  name: { color: 'white', fontSize: 32, fontWeight: 'bold' },
});
