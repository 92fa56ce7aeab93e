import { useRef } from 'react';
import type { View } from 'react-native';

/** A reference for a dialog's box. On a phone `aria-modal` is all that focus needs. */
export const useDialogFocus = () => useRef<View>(null);
