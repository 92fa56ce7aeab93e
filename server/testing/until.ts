import { setTimeout as sleep } from 'node:timers/promises';

const ATTEMPTS = 400;

/** Repeats some expectations until they hold, for four seconds at most. */
export async function until(expectations: () => unknown): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await expectations();
      return;
    } catch (error) {
      if (attempt === ATTEMPTS) throw error;
      await sleep(10);
    }
  }
}
