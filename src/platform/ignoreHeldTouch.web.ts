import type { ignoreHeldTouch as onPhone } from './ignoreHeldTouch';

/**
 * A browser clicks whatever lies under a finger as it lifts, even a dialog that its long press has
 * only just opened. This holds until the next touch begins, or until the result is called.
 */
export const ignoreHeldTouch: typeof onPhone = () => {
  const watch = new AbortController();
  const stop = () => watch.abort();
  const options = { capture: true, signal: watch.signal };
  window.addEventListener('touchend', (end) => end.cancelable && end.preventDefault(), options);
  window.addEventListener('touchstart', stop, options);
  return stop;
};
