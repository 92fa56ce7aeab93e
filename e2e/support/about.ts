import type { Phone } from './Phone';

export const TAPS_FOR_ADMIN_MODE = 10;

/** From home, in any language, to home in the chosen one. */
export async function chooseLanguage(phone: Phone, name: string, row = 'Change language') {
  await phone.press(phone.icon('settings'));
  await phone.tap(row);
  await phone.answer(name);
  await phone.expectHome();
}

export async function tapFooter(phone: Phone, times: number) {
  for (let tap = 0; tap < times; tap++) await phone.press(phone.text('Thanks for your support!'));
}

/** Gathers the links that the app hands over, so that no tab or mail program really opens. */
export async function catchLinks({ page }: Phone) {
  const links: string[] = [];
  await page.exposeFunction('open', (url: string) => void links.push(url));
  return links;
}
