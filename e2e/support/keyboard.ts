/*
 * Reaches a control by Tab alone and presses it with Space, once it is enabled, since Tab skips
 * disabled controls.
 */
import { expect } from '@playwright/test';

import type { Press } from './Phone';

const MOST_TABS = 60;

/** Tabs to the control and presses it with a key. */
export const pressByKeyboard: Press = async (control) => {
  const { keyboard } = control.page();
  const hasFocus = () => control.evaluate((element) => element === document.activeElement);

  await expect(control).toBeEnabled();
  for (let tabs = 0; tabs < MOST_TABS && !(await hasFocus()); tabs++) await keyboard.press('Tab');
  // When the tabs run out, this fails before Space can press another control.
  await expect(control).toBeFocused();
  await keyboard.press('Space');
};
