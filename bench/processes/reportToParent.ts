export interface Status {
  port: number;
  listeners: number;
  /** The most resident memory that the process has had. */
  peakBytes: number;
}

const SAMPLE_EVERY_MS = 100;

/** Sends the status now and whenever it is asked for, and ends this process with its parent. */
export function reportToParent(port: number, listenerCount: () => number): void {
  // Not the system's own peak, which on Linux starts from the size of the parent.
  let peakBytes = 0;
  setInterval(() => (peakBytes = Math.max(peakBytes, process.memoryUsage.rss())), SAMPLE_EVERY_MS);

  const report = () =>
    process.send?.({ port, listeners: listenerCount(), peakBytes } satisfies Status);
  process.on('message', report);
  process.on('disconnect', () => process.exit());
  report();
}
