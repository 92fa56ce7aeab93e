import type { Page } from '@playwright/test';

const MESSAGE = 'painted after ';

/** Runs in the page. */
function reportPaint([text, message]: readonly [string, string]) {
  let since = 0;
  addEventListener('pointerup', ({ timeStamp }) => (since = timeStamp), { capture: true });

  new MutationObserver((_changes, observer) => {
    if (!document.getElementById('root')?.textContent.includes(text)) return;
    observer.disconnect();
    // A task that is posted from within a frame runs once the frame has been painted.
    requestAnimationFrame(() =>
      setTimeout(() => console.info(message + (performance.now() - since))),
    );
  }).observe(document, { childList: true, subtree: true });
}

/**
 * The milliseconds until a text is first painted, from the last tap in `visit` or else from the
 * start of loading. The page times itself, so that looking for the text does not slow it down.
 */
export async function timeToPaint(
  page: Page,
  text: string,
  visit: () => Promise<unknown>,
): Promise<number> {
  await page.addInitScript(reportPaint, [text, MESSAGE] as const);
  const [report] = await Promise.all([
    page.waitForEvent('console', (line) => line.text().startsWith(MESSAGE)),
    visit(),
  ]);
  return Number(report.text().slice(MESSAGE.length));
}
