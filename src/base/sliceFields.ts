import type { RootState } from './store';

/** Makes the selectors that read one key of a slice. */
export function sliceFields<Slice extends keyof RootState>(slice: Slice) {
  return <Key extends keyof RootState[Slice]>(key: Key) =>
    (state: RootState) =>
      state[slice][key];
}
