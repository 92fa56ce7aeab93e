import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/base/store';

/**
 * What a selector gave when the screen opened. The game moves on to the next player while a
 * screen is still drawn, and that screen must never show the next player's secret.
 */
export function useOpeningValue<Value>(selector: (state: RootState) => Value) {
  const store = useStore<RootState>();
  const [value] = useState(() => selector(store.getState()));
  return value;
}
