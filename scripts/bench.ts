import { buildWeb } from './buildWeb';
import { findChromium } from './findChromium';
import { main } from './main';
import { run } from './run';

void main(async () => {
  await buildWeb();
  run('tsx bench/main.ts', { CHROMIUM_PATH: findChromium() });
});
