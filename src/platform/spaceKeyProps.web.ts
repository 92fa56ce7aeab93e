import type { KeyboardEvent } from 'react';

import type { spaceKeyProps as onPhone } from './spaceKeyProps';

function onKeyDown(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== ' ') return;
  event.preventDefault();
  if (!event.repeat) event.currentTarget.click();
}

/** Space ticks a box anywhere on the web, but react-native-web gives that key to buttons only. */
export const spaceKeyProps: typeof onPhone = (role) =>
  role === 'checkbox' || role === 'radio' ? { onKeyDown } : undefined;
