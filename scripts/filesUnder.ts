import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The files at or under a path, always in the same order; none if the path does not exist. */
export function filesUnder(path: string): string[] {
  const stats = statSync(path, { throwIfNoEntry: false });
  if (!stats?.isDirectory()) return stats ? [path] : [];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}
