import { setTimeout as sleep } from 'node:timers/promises';
import type { Page } from '@playwright/test';
import type { Press } from '../../e2e/support/Phone';

/** The browser reports no tap that is quicker, so those count as this long. */
const SHORTEST_REPORTED_MS = 16;
/** A brisk player's pause. Without it our search for the next control would hold up the paint. */
const PAUSE_MS = 300;

interface TapEvent extends PerformanceEntry {
  /** The same for the press, the release and the click of one tap, and 0 for other events. */
  interactionId: number;
}

/** Runs in the page. */
function observeTaps(durationThreshold: number) {
  const slowest = new Map<number, number>();
  const options = { type: 'event', durationThreshold };
  new PerformanceObserver((list) => {
    for (const { interactionId: tap, duration } of list.getEntries() as TapEvent[]) {
      if (tap) slowest.set(tap, Math.max(duration, slowest.get(tap) ?? 0));
    }
  }).observe(options);
  return slowest;
}

/** The milliseconds from each tap of `play` to the next paint, by the browser's Event Timing. */
export async function timeTaps(
  page: Page,
  play: (press: Press) => Promise<void>,
): Promise<number[]> {
  const reported = await page.evaluateHandle(observeTaps, SHORTEST_REPORTED_MS);
  let tapCount = 0;
  await play(async (control) => {
    // Playwright's own check of the target would run inside the page's handling of the tap.
    await control.waitFor();
    await page.getByTestId('double-tap-shield').waitFor({ state: 'detached' });
    await control.tap({ force: true });
    tapCount++;
    await sleep(PAUSE_MS);
  });
  const durations = await reported.evaluate((slowest) => [...slowest.values()]);
  if (durations.length === 0) throw new Error('The browser timed no tap.');
  return Array.from({ length: tapCount }, (_, tap) => durations[tap] ?? SHORTEST_REPORTED_MS);
}
