/*
 * Shows a brief native message that goes away by itself.
 */
import { ToastAndroid } from 'react-native';

/** Android only. */
export function showToast(message: string) {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}
