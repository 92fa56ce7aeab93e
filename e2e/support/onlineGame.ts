import { expect } from '@playwright/test';

import { compareCards, seeCard } from './cards';
import type { Phone } from './Phone';

/** The admin's phone, then the joined ones. */
export type Party = readonly [Phone, ...Phone[]];

export const NAMES = ['Ada', 'Ben', 'Cleo'];

export const onEach = <Result>(phones: readonly Phone[], act: (phone: Phone) => Promise<Result>) =>
  Promise.all(phones.map(act));

export const readCode = (phone: Phone) =>
  phone.page.getByTestId('game-id').filter({ visible: true }).innerText();

export async function enterLobby(phone: Phone, name: string) {
  await phone.type('Player name', name);
  await phone.tap('Next');
  await expect(phone.heading('Lobby')).toBeVisible();
}

/** From home to a new lobby, whose code it gives. */
export async function createLobby(phone: Phone, name: string) {
  await phone.tap('Play on multiple devices', 'Create Game');
  await enterLobby(phone, name);
  return readCode(phone);
}

export async function joinLobby(phone: Phone, code: string, name: string) {
  await phone.tap('Play on multiple devices', 'Join Game');
  await phone.type('Game ID', code);
  await enterLobby(phone, name);
}

export const expectLobby = (phones: readonly Phone[], names: string[]) =>
  onEach(phones, (phone) => expect(phone.page.getByRole('listitem')).toHaveText(names));

/** Brings the phones from home into one lobby, in their order, and gives its code. */
export async function gather(party: Party, names = NAMES) {
  const [admin, ...guests] = party;
  const [adminName = '', ...guestNames] = names;
  const code = await createLobby(admin, adminName);
  for (const [index, guest] of guests.entries()) {
    await joinLobby(guest, code, guestNames[index] ?? '');
  }
  await expectLobby(party, names);
  return code;
}

/** The admin's Next in the lobby, which settles who plays. */
export async function freezePlayers(admin: Phone) {
  await admin.tap('Next');
  await expect(admin.heading('Locations')).toBeVisible();
}

/** From the lobby to every phone's intro. */
export async function deal(party: Party) {
  const [admin] = party;
  await freezePlayers(admin);
  await admin.tap('Next', 'Start Game');
  await onEach(party, (phone) => expect(phone.button('Ready')).toBeVisible());
}

/** From the intro to the discussion's intro. */
export async function seeOwnCard(phone: Phone) {
  await phone.tap('Ready');
  return seeCard(phone);
}

/** From the lobby to the discussion's intro, with cards that agree. */
export async function dealAndSeeCards(party: Party) {
  await deal(party);
  return compareCards(await onEach(party, seeOwnCard));
}

export async function startDiscussion(party: Party) {
  await party[0].tap('Start discussion');
  await onEach(party, (phone) => expect(phone.page.getByRole('timer')).toBeVisible());
}

export async function finishDiscussion(party: Party) {
  await party[0].tap('Finish discussion');
  await onEach(party, (phone) => expect(phone.heading('Discussion over')).toBeVisible());
}

/** From the lobby to the discussion's end. */
export async function playRound(party: Party) {
  const dealt = await dealAndSeeCards(party);
  await startDiscussion(party);
  await finishDiscussion(party);
  return dealt;
}

/** From the discussion's end back into the lobby, in the same order. */
export async function playAgain(party: Party) {
  for (const phone of party) {
    await phone.tap('Play again!');
    await expect(phone.heading('Lobby')).toBeVisible();
  }
}
