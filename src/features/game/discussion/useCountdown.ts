import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

interface Listeners {
  onTick: (secondsLeft: number) => void;
  /** A second after zero, so that zero is shown as long as any other count. */
  onEnd: () => void;
}

/** Counts down once a second for as long as its screen lives. */
export function useCountdown(initialSeconds: number, { onTick, onEnd }: Listeners) {
  const [secondsTillZero, setShown] = useState(initialSeconds);
  // Ticks, taps and database events can follow each other faster than the screen is drawn.
  const secondsRef = useRef(initialSeconds);

  const setSeconds = useCallback((seconds: number) => {
    secondsRef.current = seconds;
    setShown(seconds);
  }, []);

  function addSeconds(seconds: number) {
    setSeconds(secondsRef.current + seconds);
    return secondsRef.current;
  }

  const tick = useEffectEvent(() => (secondsRef.current > 0 ? onTick(addSeconds(-1)) : onEnd()));
  useEffect(() => {
    const timer = setInterval(() => tick(), 1000);
    return () => clearInterval(timer);
  }, []);

  return { secondsTillZero, setSeconds, addSeconds };
}
