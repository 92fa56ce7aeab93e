import type { Browser } from '@playwright/test';

export interface Bench {
  browser: Browser;
  /** The folder of the production web build. */
  webRoot: string;
}

export interface Result {
  measured: string;
  isMet: boolean;
}

/** One line of the table. */
export interface Row {
  what: string;
  target: string;
  measure(bench: Bench): Promise<Result>;
}
