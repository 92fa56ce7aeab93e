import { parsePath } from './parsePath';
import { parseTree, type Tree } from './Tree';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * A game's record or restart mark, held as the line that it takes in the data file. Bytes weigh
 * less than objects, their size is known, and saving thousands of them costs no work.
 */
export class StoredRecord {
  readonly line: Uint8Array;

  constructor(
    readonly name: string,
    readonly touchedAt: number,
    value: Tree,
  ) {
    // Not `Buffer.from`, where one small record would keep a whole shared slab alive.
    this.line = encoder.encode(`${JSON.stringify([name, touchedAt, value])}\n`);
  }

  /** Throws on a damaged line. */
  static parse(line: string): StoredRecord {
    const [name, touchedAt, value] = JSON.parse(line) as unknown[];
    if (typeof touchedAt !== 'number') throw new TypeError('The record has no time.');
    return new StoredRecord(parsePath(name).record, touchedAt, parseTree(value));
  }

  value(): Tree {
    const [, , value] = JSON.parse(decoder.decode(this.line)) as [string, number, Tree];
    return value;
  }
}
