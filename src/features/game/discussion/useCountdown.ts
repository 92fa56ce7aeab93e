import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { repeatEvery } from '@/platform/repeatEvery';

const SECOND = 1000;

interface Options {
  /** Also counts the seconds in which the phone slept, and its timer stood still. */
  followsClock: boolean;
  onTick: (secondsLeft: number, isAfterGap: boolean) => void;
  /** A second after zero, so that zero is shown as long as any other count. */
  onEnd: () => void;
}

/** Counts down once a second for as long as its screen lives. */
export function useCountdown(initialSeconds: number, { followsClock, onTick, onEnd }: Options) {
  const [secondsTillZero, setShown] = useState(initialSeconds);
  // Ticks, taps and database events can follow each other faster than the screen is drawn.
  const secondsRef = useRef(initialSeconds);
  const tickDueAtRef = useRef(Infinity);

  const setSeconds = useCallback((seconds: number) => {
    secondsRef.current = seconds;
    setShown(seconds);
  }, []);

  /** The count at this very moment, which on waking can come before the first tick. */
  const readSeconds = useCallback(() => {
    const missedTicks = Math.floor((Date.now() - tickDueAtRef.current) / SECOND);
    if (followsClock && missedTicks > 0) {
      tickDueAtRef.current += missedTicks * SECOND;
      setSeconds(Math.max(0, secondsRef.current - missedTicks));
    }
    return secondsRef.current;
  }, [followsClock, setSeconds]);

  function addSeconds(seconds: number) {
    setSeconds(readSeconds() + seconds);
    return secondsRef.current;
  }

  const tick = useEffectEvent(() => {
    const before = secondsRef.current;
    const seconds = readSeconds();
    // Never more than a second away, even when the phone's clock has been set back.
    tickDueAtRef.current = Math.min(tickDueAtRef.current, Date.now()) + SECOND;
    if (seconds > 0) onTick(addSeconds(-1), seconds < before);
    else onEnd();
  });

  useEffect(() => {
    tickDueAtRef.current = Date.now() + SECOND;
    return repeatEvery(SECOND, () => tick());
  }, []);

  return { secondsTillZero, readSeconds, setSeconds, addSeconds };
}
