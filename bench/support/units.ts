/**
 * Turns byte counts, durations and ratios into short labels, counting 1000 bytes to the kilobyte.
 */
export const KB = 1000;
export const MB = 1000 * KB;

export const kilobytes = (bytes: number) => `${(bytes / KB).toFixed(0)} KB`;
export const megabytes = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;
export const milliseconds = (ms: number) => `${ms.toFixed(ms < 10 ? 2 : 0)} ms`;
export const compareTimes = (ms: number, baseMs: number) =>
  `${(ms / baseMs).toFixed(2)} times (${milliseconds(ms)} against ${milliseconds(baseMs)})`;
/**
 * 1.05 gives "+5.0 %" and 0.9 gives "-10.0 %", whose minus sign comes from the number itself.
 */
export const change = (ratio: number) =>
  `${ratio < 1 ? '' : '+'}${((ratio - 1) * 100).toFixed(1)} %`;
