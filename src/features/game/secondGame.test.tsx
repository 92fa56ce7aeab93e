/*
 * Plays two games in a row through the app's screens, to show that nothing of the first leaks into
 * the second. The second has its own choice of locations, and its cards, voting tiles and result
 * are each checked.
 */
import { screen } from '@testing-library/react-native';

import { AnimatedSvgPath } from '@/ui';
import { button, checkbox, expectNotShown, expectShown, flip, press, tap, texts } from '@test/app';
import { playUntilResult, startWithDraws, vote } from '@test/game';

import { SVG_NO_SPY, SVG_SPY } from './card/cardDrawings';

const SELECTION = ['Bank', 'Hospital', 'Zoo'];

const CARDS = [
  { name: 'Ann', lines: ['Location: Hospital', 'Role: Nurse'], drawing: SVG_NO_SPY },
  { name: 'Ben', lines: ['You are the spy!', expect.any(String)], drawing: SVG_SPY },
  { name: 'Cem', lines: ['Location: Hospital', 'Role: Doctor'], drawing: SVG_NO_SPY },
  { name: 'Dee', lines: ['Location: Hospital', 'Role: Visitor'], drawing: SVG_NO_SPY },
];

/** The button is offered only to a player who has tapped their own picture. */
async function takeOver(name: string, buttonTitle: string) {
  // Checked before the tap, so a button that was there too early fails the test.
  expectNotShown(buttonTitle);
  await tap(name, buttonTitle);
}

test('a second game has its own locations, cards and votes', async () => {
  // Ann's guess is wrong now, but would be right in the second game.
  await playUntilResult({ Ann: 'Hospital', Ben: 'Ann', Cem: 'Ann', Dee: 'Ann' });
  await tap('DONE', 'PLAY ON ONE DEVICE', 'NEXT');
  await flip('Default');
  await tap(/^Default/, /^Advanced/);
  for (const location of SELECTION) await press(checkbox(location));
  await tap('NEXT');
  // `dealGame` draws in this order: the location, the spy, then roles for Ann, Cem and Dee. Here
  // that gives Hospital and Ben, with the roles listed in `CARDS`.
  await startWithDraws(0.5, 0.25, 0.7, 0, 0.5);

  await tap('READY');
  for (const { name, lines, drawing } of CARDS) {
    await takeOver(name, 'SHOW ROLE');
    expect(texts()).toEqual([...lines, 'OK']);
    expect(screen.UNSAFE_getByType(AnimatedSvgPath).props.svgData).toBe(drawing);
    await tap('OK');
  }
  await tap('START DISCUSSION', 'FINISH DISCUSSION', 'NEXT');

  await vote('Ann', 'Ben');
  await takeOver('Ben', 'VOTE');
  // Ben is offered exactly the locations chosen for this game, in that order.
  expect(screen.getAllByRole('radio').flatMap((tile) => texts(tile))).toEqual(SELECTION);
  await press(screen.getByRole('radio', { name: 'Zoo' }));
  await tap('SELECT');

  for (const name of ['Cem', 'Dee']) {
    await takeOver(name, 'VOTE');
    // Nothing is marked yet in this player's turn, so the button must wait for a tick.
    expect(button('VOTE')).toBeDisabled();
    await press(checkbox('Ben'));
    await tap('VOTE');
  }
  // Three others need two marks and Ben has three, while his guess, Zoo, misses Hospital. So the
  // others win alone.
  expectShown('Spy discovered!');
});
