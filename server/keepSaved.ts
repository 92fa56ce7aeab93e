import type { Database } from './Database';
import { recordFile } from './recordFile';

/** A server that is killed outright loses about this much. */
const SAVE_EVERY_MS = 1000;

/** Saves the database whenever it has changed. Returns the way to stop, which saves once more. */
export function keepSaved(database: Database, file: string): () => Promise<void> {
  let savedRevision = database.revision;
  let saving: Promise<void> | undefined;

  async function save() {
    const { revision } = database;
    if (revision === savedRevision) return;
    await recordFile.write(file, database.snapshot());
    savedRevision = revision;
  }

  const timer = setInterval(() => {
    saving ??= save()
      // A full disk should not end the games being played; the next round tries again.
      .catch((error: unknown) => console.error(`Could not save the games: ${String(error)}`))
      .finally(() => (saving = undefined));
  }, SAVE_EVERY_MS);

  return async () => {
    clearInterval(timer);
    await saving;
    await save();
  };
}
