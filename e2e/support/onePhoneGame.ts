import { compareCards, seeCard, takePhone, type Card, type Deal } from './cards';
import type { Phone } from './Phone';

export const EXAMPLE_PLAYERS = ['Player 1', 'Player 2', 'Player 3', 'Player 4'];

interface Settings {
  spies?: number;
  voting?: boolean;
}

interface Guesses {
  findSpy?: boolean;
  findLocation?: boolean;
}

/** From home to the game settings, with the players and locations that are offered. */
export async function goToGameSettings(phone: Phone) {
  await phone.tap('Play on one device', 'Next');
  await phone.heading('Locations').waitFor();
  await phone.tap('Next');
}

/** From home to the game's intro. */
export async function startGame(phone: Phone, { spies = 1, voting = true }: Settings = {}) {
  await goToGameSettings(phone);
  for (let count = 1; count < spies; count++) await phone.tap('Number of spies +');
  if (!voting) await phone.press(phone.control('switch', 'Disable voting after discussion'));
  await phone.tap('Start Game');
}

/** From the intro to the discussion's intro. */
export async function seeCards(phone: Phone, playerCount = EXAMPLE_PLAYERS.length) {
  await phone.tap('Ready');
  const cards: Card[] = [];
  while (cards.length < playerCount) cards.push(await seeCard(phone));
  return cards;
}

export const discuss = (phone: Phone) => phone.tap('Start discussion', 'Finish discussion');

/** From the discussion's end to the result. */
export async function vote(
  phone: Phone,
  deal: Deal,
  { findSpy = true, findLocation = false }: Guesses,
) {
  await phone.tap('Next');
  for (let turn = 0; turn < deal.players.length; turn++) {
    const voter = await takePhone(phone, 'Vote');
    if (deal.spies.includes(voter)) {
      const wrongLocation = deal.location === 'Bank' ? 'Beach' : 'Bank';
      await phone.press(phone.control('radio', findLocation ? deal.location : wrongLocation));
      await phone.tap('Select');
    } else {
      const suspects = deal.players
        .filter((player) => player !== voter && deal.spies.includes(player) === findSpy)
        .slice(0, deal.spies.length);
      for (const suspect of suspects) await phone.press(phone.control('checkbox', suspect));
      await phone.tap('Vote');
    }
  }
}

/** From home to the result. Unless told otherwise, the spy is found and guesses wrong. */
export async function playGame(
  phone: Phone,
  { spies, ...guesses }: Guesses & { spies?: number } = {},
) {
  await startGame(phone, { spies });
  const deal = compareCards(await seeCards(phone), spies);
  await discuss(phone);
  await vote(phone, deal, guesses);
  return deal;
}

export async function stopGame(phone: Phone) {
  await phone.tap('Close');
  await phone.answer('Stop');
  await phone.expectHome();
}
