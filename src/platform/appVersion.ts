/*
 * Reads the version from the app's Expo config, or gives an empty string.
 */
import Constants from 'expo-constants';

export const appVersion = Constants.expoConfig?.version ?? '';
