import { expect, type Locator, type Page } from '@playwright/test';

/** How a player works a control: by finger, mouse or keyboard. */
export type Press = (control: Locator) => Promise<void>;

type Role = Parameters<Page['getByRole']>[0];

/** The whole name in any case, since buttons speak in capitals. */
const named = (name: string) => new RegExp(`^${name.replace(/[$()*+.?[\\\]^{|}]/g, '\\$&')}$`, 'i');

/** The app as its player knows it. Screens beneath the shown one are never matched. */
export class Phone {
  readonly dialog: Locator;
  readonly alert: Locator;
  /** Something that only the home screen has, in every language. */
  readonly home: Locator;

  constructor(
    readonly page: Page,
    readonly press: Press = (control) => control.tap(),
  ) {
    this.dialog = page.getByRole('dialog');
    this.alert = page.getByRole('alertdialog');
    this.home = this.icon('discord');
  }

  control(role: Role, name: string, within: Page | Locator = this.page) {
    return within.getByRole(role, { name: named(name) });
  }

  button(name: string) {
    return this.control('button', name);
  }

  heading(name: string) {
    return this.control('heading', name);
  }

  icon(name: string) {
    return this.page.getByTestId(`icon-${name}`).filter({ visible: true });
  }

  text(text: string | RegExp) {
    return this.page.getByText(text).filter({ visible: true });
  }

  async open(url: string) {
    await this.page.goto(url);
    await this.expectHome();
  }

  async reload() {
    await this.page.reload();
    await this.expectHome();
  }

  /** Presses each of the buttons in turn. */
  async tap(...names: string[]) {
    for (const name of names) await this.press(this.button(name));
  }

  /** Presses a button of the open dialog. */
  answer(name: string) {
    return this.press(this.control('button', name, this.dialog));
  }

  type(field: string, text: string) {
    return this.control('textbox', field).fill(text);
  }

  /** The browser's Back. The app then either steps onto its history entry again, or is left. */
  async back() {
    await this.page.goBack();
    await this.page.waitForFunction(
      () => history.state !== null || location.href === 'about:blank',
    );
  }

  expectHome() {
    return expect(this.home).toBeVisible();
  }
}
