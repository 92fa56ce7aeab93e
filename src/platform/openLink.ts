import { Linking } from 'react-native';

/** Hands a web or mail link to the phone. One that no app takes simply stays unopened. */
export function openLink(url: string) {
  Linking.openURL(url).catch(() => undefined);
}
