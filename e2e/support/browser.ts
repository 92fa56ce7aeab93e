import type { LaunchOptions } from '@playwright/test';

import { findChromium } from '../../scripts/findChromium';

const HOST = 'party.test';

const DISABLED_FEATURES = [
  // Even without a window, every phone's address bar would cost seconds of work.
  'WebUIOmniboxPopup',
  'WebUIOmniboxAimPopup',
  // This list takes the place of Playwright's own, of which these matter here.
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'MediaRouter',
  'OptimizationHints',
  'PaintHolding',
  'Translate',
];

/** A loopback port as a guest's phone sees it: unlike localhost, this is no secure context. */
export const originOf = (port: number) => `http://${HOST}:${port}`;

/** A Chromium that can reach this computer and nothing else. */
export const launchOptions = (): LaunchOptions => ({
  executablePath: findChromium(),
  args: [
    `--host-resolver-rules=MAP ${HOST} 127.0.0.1, MAP * ~NOTFOUND`,
    `--disable-features=${DISABLED_FEATURES.join()}`,
    '--no-proxy-server',
    '--disable-gpu',
    '--disable-quic',
  ],
});
