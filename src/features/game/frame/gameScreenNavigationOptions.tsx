import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { transparentHeader } from '@/ui';

import { CloseGameButton } from './CloseGameButton';

export const gameScreenNavigationOptions = (): NativeStackNavigationOptions => ({
  ...transparentHeader({ headerLeft: () => <CloseGameButton /> }),
  // The only way out of a game is the stop dialog.
  gestureEnabled: false,
  // A secret must be gone the moment its player confirms, not slide away in front of the next.
  animation: 'none',
});
