import { configureStore } from '@reduxjs/toolkit';

import { createQueue } from '@/base/createQueue';
import type { Queues } from '@/base/store';

import { rootReducer } from './rootReducer';

export function createStore() {
  const queues: Queues = { players: createQueue(), lobby: createQueue() };
  return configureStore({
    reducer: rootReducer,
    devTools: __DEV__,
    // The state holds domain classes, which neither of the development checks can see into.
    middleware: (defaults) =>
      defaults({
        thunk: { extraArgument: queues },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}
