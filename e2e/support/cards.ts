import { expect } from '@playwright/test';

import type { Phone } from './Phone';

export interface Card {
  player: string;
  /** A spy's card has neither. */
  location?: string;
  role?: string;
}

export interface Deal {
  players: string[];
  spies: string[];
  location: string;
}

/** Takes the phone at a hand-over, and says whose turn it is. */
export async function takePhone(phone: Phone, button: 'Show role' | 'Vote') {
  await phone.press(phone.icon('touch-app'));
  const player = await phone.page.getByRole('heading').innerText();
  await phone.tap(button);
  return player;
}

/** From a hand-over to the screen after the card. */
export async function seeCard(phone: Phone): Promise<Card> {
  const player = await takePhone(phone, 'Show role');
  await expect(phone.text(/^(You are the spy!|Location: .+)$/)).toBeVisible();
  const face = await phone.page.getByRole('main').innerText();
  await phone.tap('OK');
  return { player, location: /Location: (.+)/.exec(face)?.[1], role: /Role: (.+)/.exec(face)?.[1] };
}

/** Lays the cards side by side. They have to agree on the location. */
export function compareCards(cards: Card[], spyCount = 1): Deal {
  const spies = cards.filter((card) => !card.location).map((card) => card.player);
  const [location = '', ...otherLocations] = new Set(cards.flatMap((card) => card.location ?? []));
  expect(spies, 'spies').toHaveLength(spyCount);
  expect(otherLocations, `locations besides ${location}`).toEqual([]);
  return { players: cards.map((card) => card.player), spies, location };
}
