import { createHash } from 'node:crypto';

import { expect, test } from '@playwright/test';

import type { Phone } from './Phone';

const CONTROLS =
  ':is(input, button, [role=button], [role=checkbox], [role=radio], [role=link]):not(:disabled)';
const TEXTS = ['', ' ', 'Ada', 'ABCDE', 'a/b.#$[]', '__proto__', 'שלום 🕵️', 'W'.repeat(64)];
const BACK_SHARE = 0.08;
/** A screen's way forward is its last control. Favouring it takes a walk deep into the app. */
const FORWARD_SHARE = 0.5;
const DEEPEST_STACK = 10;

/** The same numbers in [0, 1) for the same seed. */
function seededRandom(seed: string) {
  let draws = 0;
  return () => createHash('sha256').update(`${seed}/${draws++}`).digest().readUInt32BE() / 2 ** 32;
}

/** A player who presses things at random. */
export class Monkey {
  private readonly random: () => number;

  constructor(
    private readonly phone: Phone,
    seed: string,
  ) {
    this.random = seededRandom(seed);
  }

  async step() {
    const { phone } = this;
    // Past the moment in which a new screen ignores a second tap.
    await phone.page.clock.fastForward(400);
    if (this.random() < BACK_SHARE && !(await phone.home.isVisible())) return this.back();

    // Stop is kept for the way home, or hardly any walk would see a game to its end.
    const controls = (await this.topLayer())
      .locator(CONTROLS)
      .filter({ visible: true, hasNotText: /^STOP$/ });
    await expect(controls.first(), 'something to press').toBeVisible();
    const share = this.random() < FORWARD_SHARE ? 1 : this.random();
    const text = TEXTS[Math.floor(this.random() * TEXTS.length)] ?? '';

    // Chosen and measured in one go, because the screen may change by itself at any time.
    const target = await controls.evaluateAll((elements, share) => {
      const element = elements[Math.min(Math.floor(share * elements.length), elements.length - 1)];
      if (!element) return undefined;
      element.scrollIntoView({ block: 'nearest' });
      const { x, y, width, height } = element.getBoundingClientRect();
      return {
        x: x + width / 2,
        y: y + height / 2,
        name: element.ariaLabel ?? element.textContent,
        takesText: element.matches('input:not([role=switch])'),
      };
    }, share);
    if (!target) return;

    await test.step(`Press "${target.name}"`, async () => {
      await phone.page.touchscreen.tap(target.x, target.y);
      if (target.takesText) await phone.page.keyboard.insertText(text);
    });
  }

  /** Takes the way out that every screen has: Back, and in a game the dialog's Stop. */
  async goHome() {
    const { phone } = this;
    const confirm = phone.dialog.getByRole('button').last();
    for (let depth = 0; depth < DEEPEST_STACK && !(await phone.home.isVisible()); depth++) {
      await this.back();
      await phone.page.keyboard.press('Escape'); // Closes an alert.
      if (await confirm.isVisible()) await confirm.press('Enter');
    }
    await phone.expectHome();
  }

  /** Another phone may have sent this one home just now, and from there Back leaves the app. */
  private async back() {
    const { phone } = this;
    const url = phone.page.url();
    await phone.back();
    if (phone.page.url() !== url) await phone.open(url);
  }

  private async topLayer() {
    const { alert, dialog, page } = this.phone;
    if (await alert.isVisible()) return alert;
    return (await dialog.isVisible()) ? dialog.locator('..') : page;
  }
}
