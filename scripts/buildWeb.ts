import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { filesUnder } from './filesUnder';
import { precompress } from './precompress';
import { run } from './run';

const OUTPUT = 'dist';
const STAMP = join(OUTPUT, '.inputs-hash');

const INPUTS = [
  'src',
  'assets',
  'public',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
  'scripts/buildWeb.ts',
  'scripts/precompress.ts',
];
const TEST_FILE = /\.test\.tsx?$/;

/** By content, since a checkout or a copy changes a file's time without changing the file. */
function hashInputs(): string {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap(filesUnder)) {
    if (!TEST_FILE.test(file)) hash.update(`\0${file}\0`).update(readFileSync(file));
  }
  // Expo writes these variables into the bundle.
  const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
  return hash.update(JSON.stringify(settings.sort())).digest('hex');
}

/** Exports and compresses the Expo project in a folder, and returns the folder of the result. */
export async function exportWeb(project: string): Promise<string> {
  const output = join(project, OUTPUT);
  run(`expo export --platform web --output-dir ${OUTPUT} ${project}`, { EXPO_OFFLINE: '1' });
  await precompress(output);
  return output;
}

/** Makes the production web build unless it is up to date, and returns its folder. */
export async function buildWeb(): Promise<string> {
  const inputs = hashInputs();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === inputs) return OUTPUT;

  await exportWeb('.');
  // Expo empties the folder first and the stamp comes last, so a broken-off build has none.
  writeFileSync(STAMP, inputs);
  return OUTPUT;
}
