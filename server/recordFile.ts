import { createWriteStream, existsSync } from 'node:fs';
import { mkdir, open, rename } from 'node:fs/promises';
import { dirname } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { StoredRecord } from './StoredRecord';

const BATCH_BYTES = 256 * 1024;

/** One record to a line, so that the file can be streamed and damage costs only the games it hit. */
export const recordFile = {
  async read(file: string): Promise<StoredRecord[]> {
    if (!existsSync(file)) return [];
    const records: StoredRecord[] = [];
    for await (const line of (await open(file)).readLines()) {
      try {
        records.push(StoredRecord.parse(line));
      } catch {
        console.warn(`Skipped a damaged line of ${file}.`);
      }
    }
    return records;
  },

  /** Streams to a draft and renames it: games go on meanwhile, and a crash leaves the old file. */
  async write(file: string, records: readonly StoredRecord[]): Promise<void> {
    const draft = `${file}.draft`;
    await mkdir(dirname(file), { recursive: true });
    await pipeline(
      records.map(({ line }) => line),
      createWriteStream(draft, { flush: true, highWaterMark: BATCH_BYTES }),
    );
    await rename(draft, file);
  },
};
