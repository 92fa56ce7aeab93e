import { appConfig } from '@/base/appConfig';

import type { connectFirebase } from './connectFirebase';
import { localServerUrl } from './localServerUrl';
import { Logger } from './Logger';

/**
 * A node of the realtime database. An absent node reads as null, and children come in key order.
 * While the server is out of reach, reads and writes wait without a time limit.
 */
export interface DatabaseReference {
  child(name: string): DatabaseReference;
  /** A push key: it sorts after every key made earlier. */
  newKey(): Promise<string>;
  set(value: unknown): Promise<void>;
  remove(): Promise<void>;
  read(): Promise<unknown>;
  /** Tells the value now and after every change, until the result is called. */
  watch(listener: (value: unknown) => void): () => void;
}

let connection: Promise<ReturnType<typeof connectFirebase>> | undefined;

/** Every call waits on this one promise, so calls reach the client in the order they were made. */
function connect() {
  connection ??= import('./connectFirebase')
    .then(({ connectFirebase }) =>
      connectFirebase(appConfig.databaseUrl || `${localServerUrl()}?ns=vellaport`),
    )
    .catch((error: unknown) => {
      connection = undefined;
      throw error;
    });
  return connection;
}

function reference(path: string): DatabaseReference {
  return {
    child: (name) => reference(`${path}/${name}`),
    newKey: () => connect().then((client) => client.newKey()),
    set: (value) => connect().then((client) => client.set(path, value)),
    remove: () => connect().then((client) => client.set(path, null)),
    read: () => connect().then((client) => client.read(path)),
    watch(listener) {
      let isWatching = true;
      let unsubscribe: (() => void) | undefined;
      // The client may tell a value before it has handed back the means to stop it.
      const tell = (value: unknown) => isWatching && listener(value);
      connect()
        .then((client) => {
          if (isWatching) unsubscribe = client.watch(path, tell, Logger.logError);
          if (!isWatching) unsubscribe?.();
        })
        .catch(Logger.logError);
      return () => {
        isWatching = false;
        unsubscribe?.();
      };
    },
  };
}

/** The root. The client is loaded, and connects, only when a node is first used. */
export const myDatabase = reference('');
