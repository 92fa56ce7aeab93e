/*
 * Shows the system's own dialog with its default button.
 */
import { Alert } from 'react-native';

export function showAlert(title: string, message?: string) {
  Alert.alert(title, message);
}
