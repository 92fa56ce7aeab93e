import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import appManifest from './src/base/appManifest.json';

const APPLICATION_ID = 'com.example.vellaport';
const BRAND_COLOR = '#00979E';

export default {
  name: appManifest.displayName,
  slug: 'vellaport',
  version,
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: APPLICATION_ID,
    infoPlist: { UIStatusBarHidden: true },
  },
  android: {
    package: APPLICATION_ID,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon.png',
      backgroundColor: BRAND_COLOR,
    },
  },
  web: { output: 'single', favicon: './assets/images/favicon.png', themeColor: BRAND_COLOR },
  plugins: [
    [
      'expo-image-picker',
      {
        photosPermission: 'Vellaport uses the picture that you choose as a player’s avatar.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      { backgroundColor: BRAND_COLOR, image: './assets/images/adaptive_icon.png', imageWidth: 200 },
    ],
    // Without `supportsRTL`: that option would undo the chosen direction at every start on iOS.
    'expo-localization',
  ],
} satisfies ExpoConfig;
