import type { Locator, Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** A finger or a mouse button that can stay down, which Playwright's own taps cannot. */
export interface Pointer {
  down(point: Point): Promise<unknown>;
  move(point: Point): Promise<unknown>;
  up(): Promise<unknown>;
}

export async function finger(page: Page): Promise<Pointer> {
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints });
  return {
    down: (point) => send('touchStart', point),
    move: (point) => send('touchMove', point),
    up: () => send('touchEnd'),
  };
}

async function mouse({ mouse }: Page): Promise<Pointer> {
  return {
    down: ({ x, y }) => mouse.move(x, y).then(() => mouse.down()),
    move: ({ x, y }) => mouse.move(x, y),
    up: () => mouse.up(),
  };
}

/** The two ways to point, each with a device that has it. */
export const POINTERS = [
  { name: 'touch', takePointer: finger, device: {} },
  {
    name: 'mouse',
    takePointer: mouse,
    device: {
      viewport: { width: 1280, height: 800 },
      isMobile: false,
      hasTouch: false,
      press: (control: Locator) => control.click(),
    },
  },
] as const;

export async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not on the screen`);
  return box;
}

export async function centreOf(element: Locator): Promise<Point> {
  const { x, y, width, height } = await boxOf(element);
  return { x: x + width / 2, y: y + height / 2 };
}

/** Moves in small steps, as a hand does. */
export async function glide(pointer: Pointer, from: Point, to: Point, steps = 12) {
  for (let step = 1; step <= steps; step++) {
    const share = step / steps;
    await pointer.move({
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    });
  }
}

/** Holds the control down until the result shows. */
export async function longPress(pointer: Pointer, control: Locator, result: Locator) {
  await control.click({ trial: true });
  await pointer.down(await centreOf(control));
  await result.waitFor();
  await pointer.up();
}

export async function stopClock({ clock }: Page) {
  const now = Date.now();
  // A pause cannot begin in the past, so the date is stopped before the timers are.
  await clock.setFixedTime(now);
  await clock.pauseAt(now);
}

/**
 * Presses one spot twice, whatever the first press puts there. The page's clock stands still
 * meanwhile, so the two are in quick succession however busy this computer is.
 */
export async function doublePress(pointer: Pointer, control: Locator) {
  const page = control.page();
  await control.click({ trial: true });
  const spot = await centreOf(control);
  await stopClock(page);
  for (let press = 0; press < 2; press++) {
    await pointer.down(spot);
    await pointer.up();
  }
  await page.clock.setSystemTime(Date.now());
  await page.clock.resume();
}
