/*
 * Settles on one Chromium executable, and installs one only when neither CHROMIUM_PATH nor the
 * search gives a path.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { run } from './run';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findInstalled(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  // Names outrank folders: `chromium` in the last PATH folder comes before `google-chrome` in the
  // first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function install(): string | undefined {
  // Windows has no `getuid`, so the optional call gives undefined there and Playwright does the
  // installing.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    run('apt-get update && apt-get install --yes --no-install-recommends chromium', {
      DEBIAN_FRONTEND: 'noninteractive',
    });
  } else {
    run('playwright install --no-shell chromium');
  }
  return findInstalled();
}

/** The Chromium that CHROMIUM_PATH names, else one on this computer, else a newly installed one. */
export function findChromium(): string {
  // An empty CHROMIUM_PATH counts as unset, but a wrong one ends in the error below without a
  // search.
  const path = process.env.CHROMIUM_PATH || (findInstalled() ?? install());
  if (!path || !existsSync(path)) {
    throw new Error('Chromium was not found. Set CHROMIUM_PATH to its executable.');
  }
  return path;
}
