// Expo compiles only this file. With this, it can import the app's TypeScript too.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import appManifest from './src/base/appManifest.json';
import { LANGUAGES } from './src/i18n/languages';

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
    // A debug build's own manifest outranks this, and asks again for the overlays that it draws.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon.png',
      backgroundColor: BRAND_COLOR,
    },
  },
  web: { output: 'single', favicon: './assets/images/favicon.png', themeColor: BRAND_COLOR },
  plugins: [
    // iOS 27 stops at launch an app that has no scene.
    ['expo-build-properties', { ios: { enableSceneSupport: true } }],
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
    ['expo-localization', { supportedLocales: { ios: LANGUAGES.map(({ tag }) => tag) } }],
  ],
} satisfies ExpoConfig;
