import { BackHandler } from 'react-native';

export const backKey = {
  /**
   * Adds a handler ahead of all earlier ones; by returning true it consumes the key. The result
   * removes this very handler, and never another of the same name.
   */
  addHandler(_name: string, handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },

  /** Gives the screen stack the presses that no handler consumes. A phone does that itself. */
  setDefaultHandler(_handler: () => boolean) {},
};
