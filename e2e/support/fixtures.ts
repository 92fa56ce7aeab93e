/*
 * Gives each test its own server, fault log and phones, built on one another. A phone is a fresh
 * browser context pointed at the server's port, or at another such as a relay's. Playwright tears
 * fixtures down in reverse, so the contexts close before the faults are judged and the server
 * stops.
 */
import { test as base, expect, type BrowserContextOptions } from '@playwright/test';

import { originOf } from './browser';
import { FaultLog } from './FaultLog';
import { GameServer } from './GameServer';
import { Phone, type Press } from './Phone';

interface PhoneOptions extends BrowserContextOptions {
  press?: Press;
  /** Where the phone finds the server, if not directly. */
  port?: number;
}

interface Fixtures {
  server: GameServer;
  faults: FaultLog;
  /** A new phone, with storage of its own, showing the home screen. */
  openPhone: (options?: PhoneOptions) => Promise<Phone>;
  phone: Phone;
  /** Three phones, the fewest that can play online. */
  party: [Phone, Phone, Phone];
}

export const test = base.extend<Fixtures>({
  server: async ({}, provide, testInfo) => {
    // The data file lies in the test's own output folder, so tests share no games.
    const server = await GameServer.start(testInfo.outputPath('games.jsonl'));
    await provide(server);
    await server.stop();
  },

  faults: async ({}, provide) => {
    const faults = new FaultLog();
    await provide(faults);
    expect(faults.unexpected(), 'errors in the browser').toEqual([]);
  },

  openPhone: async ({ browser, server, faults }, provide) => {
    // What remains in options after press and port goes to the browser context.
    await provide(async ({ press, port = server.port, ...options } = {}) => {
      const context = await browser.newContext(options);
      // Watching starts before the page exists, so errors while it loads count too.
      faults.watch(context);
      const phone = new Phone(await context.newPage(), press);
      await phone.open(originOf(port));
      return phone;
    });
    await Promise.all(browser.contexts().map((context) => context.close()));
  },

  phone: async ({ openPhone }, provide) => provide(await openPhone()),

  party: async ({ openPhone }, provide) =>
    provide(await Promise.all([openPhone(), openPhone(), openPhone()])),
});

export { expect };
