import { isDeepStrictEqual } from 'node:util';
import { limits } from './limits';
import type { Path } from './parsePath';
import { Refusal } from './Refusal';
import { StoredRecord } from './StoredRecord';
import { valueAt, withValueAt, type Tree } from './Tree';

/** Hears the new value of the place that it listens to, or of the part of it that was written. */
type Notify = (path: Path, value: Tree) => void;

interface Listener {
  path: Path;
  notify: Notify;
}

/** Roughly what a record takes besides its line, so that a flood of tiny ones counts too. */
const RECORD_OVERHEAD = 500;

const bytesOf = (record?: StoredRecord) => (record ? record.line.length + RECORD_OVERHEAD : 0);

/** The deeper of two paths into one record, if one lies at or under the other. */
function overlap(a: Path, b: Path): Path | undefined {
  const [outer, inner] = a.keys.length <= b.keys.length ? [a, b] : [b, a];
  return outer.keys.every((key, level) => key === inner.keys[level]) ? inner : undefined;
}

/** The games and who listens to them. A write costs the same however many others are stored. */
export class Database {
  /** Goes up with every change. */
  revision = 0;
  private bytes = 0;
  private readonly records = new Map<string, StoredRecord>();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(records: readonly StoredRecord[] = []) {
    for (const record of records) this.store(record.name, record);
  }

  write(path: Path, value: Tree): void {
    const before = this.read(path.record);
    const after = withValueAt(before, path.keys, value);
    if (after === null) {
      this.store(path.record, undefined);
    } else {
      const record = new StoredRecord(path.record, Date.now(), after);
      this.checkRoomFor(record);
      this.store(path.record, record);
    }

    for (const listener of this.listeners.get(path.record) ?? []) {
      const shared = overlap(listener.path, path);
      if (!shared) continue;
      const news = valueAt(after, shared.keys);
      if (!isDeepStrictEqual(news, valueAt(before, shared.keys))) listener.notify(shared, news);
    }
  }

  /** Tells the present value at once, then every change. Returns the way to stop. */
  listen(path: Path, notify: Notify): () => void {
    const listener = { path, notify };
    const audience = this.listeners.get(path.record) ?? new Set();
    this.listeners.set(path.record, audience.add(listener));
    notify(path, valueAt(this.read(path.record), path.keys));
    return () => {
      if (audience.delete(listener) && audience.size === 0) this.listeners.delete(path.record);
    };
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((count, audience) => count + audience.size, 0);
  }

  forgetAbandoned(): void {
    const cutoff = Date.now() - limits.recordLifeMs;
    for (const { name, touchedAt } of this.records.values()) {
      if (touchedAt <= cutoff) this.write({ record: name, keys: [] }, null);
    }
  }

  /** Records are replaced and never changed, so later writes leave the snapshot as it is. */
  snapshot(): StoredRecord[] {
    return [...this.records.values()];
  }

  private read(name: string): Tree {
    return this.records.get(name)?.value() ?? null;
  }

  private checkRoomFor(record: StoredRecord): void {
    if (record.line.length > limits.recordBytes) throw new Refusal('too_big');
    const old = this.records.get(record.name);
    const ceiling = old ? limits.databaseBytes : limits.databaseBytesForNewRecords;
    if (this.bytes - bytesOf(old) + bytesOf(record) > ceiling) throw new Refusal('unavailable');
  }

  private store(name: string, record: StoredRecord | undefined): void {
    this.bytes += bytesOf(record) - bytesOf(this.records.get(name));
    if (record) this.records.set(name, record);
    else this.records.delete(name);
    this.revision++;
  }
}
