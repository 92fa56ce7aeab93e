import Constants from 'expo-constants';

/** The computer that delivered the app. Only a phone in development has one. */
export function localServerUrl() {
  const host = Constants.expoConfig?.hostUri;
  if (!host) throw new Error('A release needs a databaseUrl in appConfig');
  return `http://${host}`;
}
