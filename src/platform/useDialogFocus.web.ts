import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** Moves the keyboard's focus into a dialog's box, and back to its opener afterwards. */
export function useDialogFocus() {
  const boxRef = useRef<View>(null);
  useEffect(() => {
    const opener = document.activeElement;
    const box: unknown = boxRef.current;
    if (box instanceof HTMLElement) {
      box.tabIndex = -1;
      box.focus({ preventScroll: true });
    }
    return () => {
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    };
  }, []);
  return boxRef;
}
