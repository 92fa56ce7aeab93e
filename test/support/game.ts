import { fireEvent, screen } from '@testing-library/react-native';

import { GameSettings } from '@/core';
import type { GameSettingsFields } from '@/core/domain/GameSettings';

import { button, checkbox, launch, press, settle, tap, texts } from './app';
import { disk } from './disk';
import { FOUR_PLAYERS, KEYS, storePlayers } from './stored';

/** From a fresh start to the last screen of the setup, with the given settings. */
export async function openGameSettings(settings: Partial<GameSettingsFields> = {}) {
  storePlayers(FOUR_PLAYERS);
  const defaults = GameSettings.defaultGameSettings().toObject();
  disk.texts[KEYS.settings] = JSON.stringify({ ...defaults, ...settings });
  const store = await launch();
  // Stored settings are read only by way of the settings icon.
  await tap('Settings', 'Back', 'PLAY ON ONE DEVICE', 'NEXT', 'NEXT');
  return store;
}

/** Ends the setup. The deal draws the location first, then the spies, and then the roles. */
export async function startWithDraws(...draws: number[]) {
  const random = jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
  fireEvent.press(button('START GAME'));
  random.mockRestore();
  await settle();
}

/** The secret is the airplane, and Ann is the spy. A second spy is Cem. */
export async function startGame(settings?: Partial<GameSettingsFields>) {
  const store = await openGameSettings(settings);
  await startWithDraws(0, 0, 0.5);
  return store;
}

/** From the intro to the discussion. Gives the secrets that the cards have shown. */
export async function readCards(players = FOUR_PLAYERS) {
  const secrets = { spies: [] as string[], location: '' };
  await tap('READY');
  for (const name of players) {
    await tap(name, 'SHOW ROLE');
    const [location] = texts(screen.root, /^Location: /);
    if (location) secrets.location = location.replace('Location: ', '');
    else secrets.spies.push(name);
    await tap('OK');
  }
  await tap('START DISCUSSION');
  return secrets;
}

/** From a fresh start to the first voter's hand-over. */
export async function playUntilVoting(settings?: Partial<GameSettingsFields>) {
  const store = await startGame(settings);
  await readCards();
  await tap('FINISH DISCUSSION', 'NEXT');
  return store;
}

/** One player's turn to vote: a spy names a location, anyone else a player. */
export async function vote(voter: string, choice: string) {
  await tap(voter, 'VOTE');
  const location = screen.queryByRole('radio', { name: choice });
  await press(location ?? checkbox(choice));
  await tap(location ? 'SELECT' : 'VOTE');
}

/** From a fresh start to the result, with each voter's choice. */
export async function playUntilResult(
  votes: Record<string, string>,
  settings?: Partial<GameSettingsFields>,
) {
  await playUntilVoting(settings);
  for (const [voter, choice] of Object.entries(votes)) await vote(voter, choice);
}
