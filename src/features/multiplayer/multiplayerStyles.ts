/*
 * Holds the message style that the game selection and lobby views share.
 */
import { StyleSheet } from 'react-native';

export const multiplayerStyles = StyleSheet.create({
  message: { width: '90%', marginBottom: 16, fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
