/*
 * Checks that a screen showing a secret keeps its texts when the store has already moved on to the
 * next player.
 */
import { act } from '@testing-library/react-native';

import { expectShown, tap, texts, topScreen } from '@test/app';
import { playUntilVoting, startGame } from '@test/game';

import { roleRevealPlayerFinished, votingPlayerFinished } from '../actions';

test.each([
  {
    secret: 'You are the spy!',
    play: startGame,
    taps: ['READY', 'Ann', 'SHOW ROLE'],
    moveOn: roleRevealPlayerFinished,
  },
  {
    secret: "What's the secret?",
    play: playUntilVoting,
    taps: ['Ann', 'VOTE'],
    moveOn: votingPlayerFinished,
  },
])('"$secret" stays while the game moves to the next player', async ({ secret, ...step }) => {
  const store = await step.play();
  await tap(...step.taps);
  expectShown(secret);
  const before = texts();
  // Changes the store without navigating, so the old screen is still up. A value read live would
  // now be the next player's.
  await act(() => store.dispatch(step.moveOn()));
  expect(texts()).toEqual(before);
  // Nor does the screen slide away in front of that player.
  expect(topScreen().stackAnimation).toBe('none');
});
