import { useEffect, useRef, useState } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Longer than a browser takes to follow a lifted finger with its click. */
const REST_MS = 150;

/** Follows the scroll view that is given `restProps`: whether it is left alone, and where it is. */
export function useScrollRest() {
  const [isAtRest, setAtRest] = useState(true);
  const offsetRef = useRef(0);
  const pressesRef = useRef({ finger: false, pointer: false });
  const timerRef = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timerRef.current), []);

  function stir(change: Partial<typeof pressesRef.current> = {}) {
    const { finger, pointer } = Object.assign(pressesRef.current, change);
    setAtRest(false);
    clearTimeout(timerRef.current);
    if (!finger && !pointer) timerRef.current = setTimeout(() => setAtRest(true), REST_MS);
  }

  // A mouse makes no touches, and a finger that scrolls stops being a pointer.
  const restProps: ScrollViewProps = {
    onTouchStart: () => stir({ finger: true }),
    onTouchEnd: () => stir({ finger: false }),
    onTouchCancel: () => stir({ finger: false }),
    onPointerDown: () => stir({ pointer: true }),
    onPointerUp: () => stir({ pointer: false }),
    onPointerLeave: () => stir({ pointer: false }),
    scrollEventThrottle: 16,
    onScroll({ nativeEvent }) {
      // A browser reports the end of a scroll late, and as the top if the view is hidden by then.
      if (nativeEvent.layoutMeasurement.height > 0) offsetRef.current = nativeEvent.contentOffset.y;
      stir();
    },
  };
  return { isAtRest, offsetRef, restProps };
}
