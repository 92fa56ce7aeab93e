import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const parent = mkdtempSync(join(tmpdir(), 'vellaport-'));

afterAll(() => rmSync(parent, { recursive: true }));

/** An empty folder that ends with the test file. */
export function temporaryFolder(): string {
  return mkdtempSync(join(parent, 'test-'));
}
