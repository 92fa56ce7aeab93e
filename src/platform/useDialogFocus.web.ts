import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** Tab goes round the box, so that no key can work the screen beneath it. */
function keepTabWithin(box: HTMLElement, event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  const stops = Array.from(box.querySelectorAll<HTMLElement>('[tabindex="0"], input'));
  if (event.shiftKey) stops.reverse();
  if (event.target === box || event.target === stops.at(-1)) {
    event.preventDefault();
    stops[0]?.focus();
  }
}

/** Moves the keyboard's focus into a dialog's box, and back to its opener afterwards. */
export function useDialogFocus() {
  const boxRef = useRef<View>(null);
  useEffect(() => {
    const opener = document.activeElement;
    const box: unknown = boxRef.current;
    if (box instanceof HTMLElement) {
      box.tabIndex = -1;
      box.onkeydown = (event) => keepTabWithin(box, event);
      box.focus({ preventScroll: true });
    }
    return () => {
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    };
  }, []);
  return boxRef;
}
