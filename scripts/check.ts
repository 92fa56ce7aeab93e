/*
 * Makes the web build before the browser tests, and hands them the Chromium that findChromium
 * finds or installs.
 */
import { buildWeb } from './buildWeb';
import { findChromium } from './findChromium';
import { main } from './main';
import { run } from './run';

void main(async () => {
  run('prettier --check .');
  run('eslint . --max-warnings 0');
  run('tsc --noEmit');
  run('depcruise src server');
  run('jest');
  await buildWeb();
  run('playwright test', { CHROMIUM_PATH: findChromium() });
});
