import { createHash } from 'node:crypto';

import type { Random } from '@/base/random';

/** The same uniform numbers in every run. */
export function seededRandom(seed: string): Random {
  let draws = 0;
  return () => createHash('sha256').update(`${seed} ${draws++}`).digest().readUInt32BE() / 2 ** 32;
}
