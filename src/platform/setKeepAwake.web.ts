let isWanted = false;
let lock: Promise<WakeLockSentinel | undefined> | undefined;

function renewLock() {
  void lock?.then((held) => held?.release());
  // Only a secure origin has wake locks, and a browser that is saving power refuses them.
  lock =
    isWanted && 'wakeLock' in navigator
      ? navigator.wakeLock.request('screen').catch(() => undefined)
      : undefined;
}

// The browser takes the lock away whenever the page is hidden.
document.addEventListener('visibilitychange', renewLock);

export function setKeepAwake(isOn: boolean) {
  isWanted = isOn;
  renewLock();
}
