const PARENT_CHECK_MS = 500;

/** May call `stop` more than once: Ctrl-C can arrive both from the terminal and through npm. */
export function whenAskedToStop(stop: () => void): void {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

  // A signal sent to npm alone ends the shell that stands between us, and gets no further.
  if (process.env.npm_lifecycle_event) {
    const parent = process.ppid;
    setInterval(() => {
      if (process.ppid !== parent) stop();
    }, PARENT_CHECK_MS).unref();
  }
}
