/*
 * Lets the app crash on purpose and checks the report that it sends. A small local server takes
 * the place of the reporting service and collects what arrives, while a route rewrites the served
 * bundle so that reports go to that server. The test then compares the error and the trail of
 * screens with the steps it took.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';

import type { Page } from '@playwright/test';

import { tapFooter, TAPS_FOR_ADMIN_MODE } from './support/about';
import { originOf } from './support/browser';
import { test as base, expect } from './support/fixtures';
import { WEB_ROOT } from './support/GameServer';

/** A line of an envelope. Only a crash report has these fields. */
interface Item {
  exception?: { values: { value: string }[] };
  breadcrumbs?: { message?: string; data?: { screen?: string } }[];
}

const test = base.extend<{ receiver: { dsn: string; items: Item[] } }>({
  receiver: async ({}, provide) => {
    const items: Item[] = [];
    const server = createServer(async (request, response) => {
      // The body is one JSON text per line. Empty lines are left out, since `JSON.parse` throws on
      // them.
      const lines = (await text(request)).split('\n').filter(Boolean);
      items.push(...lines.map((line) => JSON.parse(line) as Item));
      // The page comes from another port and thus another origin, hence the header.
      response.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end();
    });
    // Port 0 asks the system for a free port, which is known only once the server listens.
    await once(server.listen(0, '127.0.0.1'), 'listening');
    const origin = originOf((server.address() as AddressInfo).port);

    // The DSN is the origin with a key put before the host and a path after the port.
    await provide({ dsn: `${origin.replace('//', '//key@')}/1`, items });
    // Connections that the browser keeps alive would otherwise hold the server open.
    server.close().closeAllConnections();
  },
});

/** Serves the bundle as a release would build it, with crash reporting set up. */
const setDsn = (page: Page, dsn: string) =>
  page.route('**/appEntry-*.js', async (route) => {
    const bundle = await readFile(join(WEB_ROOT, new URL(route.request().url()).pathname), 'utf8');
    // The backreference ends the match at the same kind of quote that opened it. If nothing
    // matched, the bundle would go out unchanged and no report would arrive.
    await route.fulfill({
      contentType: 'text/javascript; charset=utf-8',
      body: bundle.replace(/crashReportDsn:(["']).*?\1/, `crashReportDsn:"${dsn}"`),
    });
  });

test('the Crash row is reported with the screens before it', async ({
  phone,
  receiver,
  faults,
}) => {
  const crash = /Crash requested from the settings screen/;
  faults.allow(crash);
  // The page has already loaded the bundle once, so the route must be in place before the reload.
  await setDsn(phone.page, receiver.dsn);
  await phone.reload();
  await phone.tap('Players library', 'Back', 'Settings');
  await tapFooter(phone, TAPS_FOR_ADMIN_MODE);

  await phone.tap('Crash');

  // Lines without an exception are other parts of an envelope and do not count as reports.
  const reports = () => receiver.items.filter((item) => item.exception);
  await expect.poll(reports).toHaveLength(1);
  const [{ exception, breadcrumbs = [] } = {}] = reports();
  expect(exception?.values[0]?.value).toMatch(crash);
  // Home appears twice because the walk returns there between the library and the settings, whose
  // screen is recorded as SCREEN_ABOUT.
  expect(
    breadcrumbs
      .filter(({ message }) => message === 'screen-changed')
      .map(({ data }) => data?.screen),
  ).toEqual(['SCREEN_HOME', 'SCREEN_PLAYERS_LIBRARY', 'SCREEN_HOME', 'SCREEN_ABOUT']);
});
