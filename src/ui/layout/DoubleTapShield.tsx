import {
  createContext,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import { wholeWindow } from '@/platform/wholeWindow';

const DOUBLE_TAP_MS = 300;
/** How far from its first half the second half of a double tap may land. */
const REACH = 48;
/** What comes up later than this after a touch began has come by itself. */
const CAUSE_MS = 1000;

interface Touch {
  x: number;
  y: number;
  time: number;
}

/** Tells the shield that something new lies under the finger. */
export const RaiseShieldContext = createContext(() => {});

/**
 * When a tap changes the screen or the dialog, this covers the tapped spot for a moment, so that
 * the second half of a double tap cannot work what has come up there. All else takes taps at once.
 */
export function DoubleTapShield({
  screenKey,
  children,
}: {
  screenKey?: string;
  children: ReactNode;
}) {
  const lastTouchRef = useRef<Touch>(undefined);
  const [raisedAt, setRaisedAt] = useState<Touch>();
  const [heldAt, setHeldAt] = useState<Touch>();
  const spot = raisedAt ?? heldAt;

  const raise = useCallback(() => {
    const touch = lastTouchRef.current;
    if (touch && Date.now() - touch.time < CAUSE_MS) setRaisedAt({ ...touch });
  }, []);
  useLayoutEffect(raise, [raise, screenKey]);

  useEffect(() => {
    if (!raisedAt) return;
    const timer = setTimeout(() => setRaisedAt(undefined), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [raisedAt]);

  function noteTouch({ nativeEvent }: GestureResponderEvent) {
    lastTouchRef.current = { x: nativeEvent.pageX, y: nativeEvent.pageY, time: Date.now() };
    return false;
  }

  // A browser clicks whatever lies under a finger as it lifts, so the shield waits for that.
  function release(event: GestureResponderEvent) {
    if (event.cancelable) event.preventDefault();
    setHeldAt(undefined);
  }

  return (
    <View onStartShouldSetResponderCapture={noteTouch} style={styles.app}>
      <RaiseShieldContext value={raise}>{children}</RaiseShieldContext>
      {spot && (
        <View style={styles.layer}>
          <View
            testID="double-tap-shield"
            collapsable={false}
            onTouchStart={() => setHeldAt(spot)}
            onTouchEnd={release}
            onTouchCancel={release}
            style={[styles.shield, { left: spot.x - REACH, top: spot.y - REACH }]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  layer: { ...wholeWindow, ...layoutDirection.unmirrored, pointerEvents: 'box-none' },
  shield: { position: 'absolute', width: 2 * REACH, height: 2 * REACH },
});
