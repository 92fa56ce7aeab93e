import type { BrowserContext } from '@playwright/test';

/** Gathers uncaught errors, and the caught ones that the app logs. */
export class FaultLog {
  private readonly faults: string[] = [];
  private readonly allowed: RegExp[] = [];

  watch(context: BrowserContext) {
    context.on('weberror', (fault) => this.faults.push(`Uncaught ${fault.error().stack}`));
    context.on('console', (message) => {
      if (message.type() === 'error') this.faults.push(message.text());
    });
  }

  /** For the failures that a test brings about on purpose. */
  allow(...patterns: RegExp[]) {
    this.allowed.push(...patterns);
  }

  unexpected() {
    return this.faults.filter((fault) => !this.allowed.some((pattern) => pattern.test(fault)));
  }
}
