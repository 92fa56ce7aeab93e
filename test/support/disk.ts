type Entry = [key: string, text: string | null];
type Answer = (errors?: { message: string }[], entries?: Entry[]) => void;

const FAILURE = [{ message: 'The disk failed' }];

const blankDisk = () => ({
  texts: {} as Record<string, string>,
  /** One such key fails the whole read or write that it is part of. */
  unreadable: new Set<string>(),
  unwritable: new Set<string>(),
});

/** What the phone has stored. It outlives a restart of the app, but not the test. */
export const disk = blankDisk();

export const resetDisk = () => Object.assign(disk, blankDisk());

/** The native half of AsyncStorage. Its JavaScript half is the real one. */
export const nativeStorage = {
  multiGet(keys: string[], answer: Answer) {
    if (keys.some((key) => disk.unreadable.has(key))) return answer(FAILURE);
    answer(
      undefined,
      keys.map((key) => [key, disk.texts[key] ?? null]),
    );
  },

  multiSet(entries: Entry[], answer: Answer) {
    if (entries.some(([key]) => disk.unwritable.has(key))) return answer(FAILURE);
    Object.assign(disk.texts, Object.fromEntries(entries));
    answer();
  },
};
