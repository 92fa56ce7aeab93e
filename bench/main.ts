// Usage: npm run bench [-- row …]
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { launchOptions } from '../e2e/support/browser';
import { main } from '../scripts/main';
import { download } from './rows/download';
import { joining } from './rows/joining';
import { library } from './rows/library';
import { playAgain } from './rows/playAgain';
import { serverLoad } from './rows/serverLoad';
import { startUp } from './rows/startUp';
import { taps } from './rows/taps';
import type { Result, Row } from './support/Row';

/**
 * The keys are the names that the command line accepts, and their order is the order of the table
 * when none is given.
 */
const ROWS = new Map(
  Object.entries({ download, startUp, taps, library, joining, serverLoad, playAgain }),
);

/**
 * Names are looked up before the browser starts, so a misspelt one ends the run before anything is
 * measured.
 */
function rowNamed(name: string): Row {
  const row = ROWS.get(name);
  if (row) return row;
  throw new Error(`There is no row "${name}". Choose from: ${[...ROWS.keys()].join(', ')}.`);
}

/** A row that breaks down costs only its own line of the table. */
function failed(error: unknown): Result {
  console.error(error);
  // Setting the code, rather than exiting, lets the remaining rows run and still ends the command
  // with a failure.
  process.exitCode = 1;
  return { measured: 'could not be measured', isMet: false };
}

void main(async () => {
  const { values, positionals } = parseArgs({
    options: { 'web-root': { type: 'string', default: 'dist' } },
    allowPositionals: true,
  });
  const rows = positionals.length > 0 ? positionals.map(rowNamed) : ROWS.values();

  await using browser = await chromium.launch(launchOptions());
  const bench = { browser, webRoot: values['web-root'] };
  const table = [
    ['what', 'measured', 'target', 'met'],
    ['---', '---', '---', '---'],
  ];
  // One row at a time, so that they do not compete for the processor.
  for (const { what, target, measure } of rows) {
    console.error(`Measuring ${what}…`);
    const { measured, isMet } = await measure(bench).catch(failed);
    table.push([what, measured, target, isMet ? 'yes' : '**no**']);
  }
  // Progress and errors go to standard error, which keeps them out of the Markdown table printed
  // here.
  console.log(['', ...table.map((cells) => `| ${cells.join(' | ')} |`)].join('\n'));
});
