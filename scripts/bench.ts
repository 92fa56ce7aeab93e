/*
 * Passes its command-line arguments on to the benchmark, once the web build is ready.
 */
import { buildWeb } from './buildWeb';
import { main } from './main';
import { run } from './run';

void main(async () => {
  const webRoot = await buildWeb();
  const rows = process.argv.slice(2).join(' ');
  run(`tsx bench/main.ts --web-root ${webRoot} ${rows}`);
});
