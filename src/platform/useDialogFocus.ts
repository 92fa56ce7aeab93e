import { useEffect, useRef } from 'react';
import { Keyboard, type View } from 'react-native';

/** A reference for a dialog's box. A field loses the focus, or its keyboard could cover the box. */
export function useDialogFocus() {
  useEffect(() => Keyboard.dismiss(), []);
  return useRef<View>(null);
}
