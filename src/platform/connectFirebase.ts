import { initializeApp } from 'firebase/app';
import { forceWebSockets, getDatabase, onValue, push, ref, set } from 'firebase/database';

/** The few calls that the app makes of the realtime database's client, by path. */
export function connectFirebase(databaseURL: string) {
  forceWebSockets();
  const database = getDatabase(initializeApp({ databaseURL }));

  return {
    // A push without a value only makes the key.
    newKey: () => push(ref(database)).key,

    set: (path: string, value: unknown) => set(ref(database, path), value),

    // Not `get()`, which has a history of disturbing the listeners of its path.
    read: (path: string) =>
      new Promise<unknown>((resolve, reject) => {
        onValue(ref(database, path), (found) => resolve(found.val()), reject, { onlyOnce: true });
      }),

    watch: (path: string, listener: (value: unknown) => void, onError: (error: Error) => void) =>
      onValue(ref(database, path), (found) => listener(found.val()), onError),
  };
}
