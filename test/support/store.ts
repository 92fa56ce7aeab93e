import { createStore } from '@/app/createStore';
import { actionCreators as coreActions } from '@/core';

/** The app's store with the disk's players in it, for tests that draw nothing. */
export async function loadedStore() {
  const store = createStore();
  await store.dispatch(coreActions.loadPlayers());
  return store;
}
