import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { Logger } from '@/platform/Logger';

/**
 * Lets a handler that leaves its screen act once, however often it is tapped. Taps are ignored
 * while it runs and while its screen is not the shown one, so it works again after a failure and
 * after a return to the screen.
 */
export function useSingleAct(handler: () => unknown): () => Promise<void> {
  const navigation = useNavigation();
  const isRunningRef = useRef(false);

  return async () => {
    if (isRunningRef.current || !navigation.isFocused()) return;
    isRunningRef.current = true;
    try {
      await handler();
    } catch (error) {
      Logger.logError(error);
    } finally {
      isRunningRef.current = false;
    }
  };
}
