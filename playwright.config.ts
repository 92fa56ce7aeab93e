/*
 * Runs the browser tests in parallel on an emulated Pixel 7, with waits for assertions and actions
 * far shorter than a whole test's limit.
 */
import { defineConfig, devices } from '@playwright/test';

import { launchOptions } from './e2e/support/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    ...devices['Pixel 7'],
    deviceScaleFactor: 1,
    locale: 'en-US',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: launchOptions(),
  },
});
