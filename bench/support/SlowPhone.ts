/*
 * Opens each phone as a page in a browser context of its own, slows its processor through a
 * DevTools session, and closes the page when the phone goes out of scope.
 */
import { devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import { Phone } from '../../e2e/support/Phone';

const CPU_SLOWDOWN = 4;

/** A phone with a slow CPU, and with nothing open, cached or stored. */
export class SlowPhone extends Phone implements AsyncDisposable {
  private constructor(
    page: Page,
    readonly devTools: CDPSession,
  ) {
    super(page);
  }

  static async start(browser: Browser) {
    const page = await browser.newPage({
      ...devices['Pixel 7'],
      deviceScaleFactor: 1,
      locale: 'en-US',
    });
    // Kept with the phone, because the slowdown belongs to this session and the heap readings use
    // it too.
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return new SlowPhone(page, devTools);
  }

  [Symbol.asyncDispose]() {
    return this.page.close();
  }
}
