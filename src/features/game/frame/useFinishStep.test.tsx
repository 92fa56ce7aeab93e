/*
 * Checks that confirming a step moves the game on by one step, however fast the taps follow each
 * other, and that a failed step can be tried again. The cases cover cards, votes and the final
 * DONE.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  button,
  checkbox,
  doubleTap,
  expectHome,
  expectShown,
  press,
  settle,
  tap,
  wait,
} from '@test/app';
import { disk } from '@test/disk';
import { playUntilResult, playUntilVoting, startGame, vote } from '@test/game';
import { takeLogs } from '@test/logs';
import { KEYS } from '@test/stored';

test("a double tap skips nobody's card", async () => {
  await startGame();
  await tap('READY', 'Ann', 'SHOW ROLE');
  await doubleTap('OK');
  expectShown('Ben');
});

test('the second half of a double tap lands on a shield, and confirms no card unseen', async () => {
  await startGame();
  await tap('READY', 'Ann');
  // The shield is centred on this touch: 200 - 48 = 152 from the left and 600 - 48 = 552 from the
  // top, 96 a side.
  const touch = { nativeEvent: { pageX: 200, pageY: 600 } };
  fireEvent(button('SHOW ROLE'), 'startShouldSetResponderCapture', touch);
  fireEvent.press(button('SHOW ROLE'));
  await wait(0);
  const shield = screen.getByTestId('double-tap-shield');
  expect(shield).toHaveStyle({ left: 152, top: 552, width: 96, height: 96 });

  await settle();
  expect(shield).not.toBeOnTheScreen();
  expectShown('You are the spy!');
});

test("a double tap skips nobody's vote", async () => {
  await playUntilVoting();
  await vote('Ann', 'Bank');
  await tap('Ben', 'VOTE');
  await press(checkbox('Ann'));
  await doubleTap('VOTE');
  expectShown('Cem');
});

test('Done works again after a failure, and counts the game once', async () => {
  await playUntilResult({ Ann: 'Bank', Ben: 'Ann', Cem: 'Ann', Dee: 'Ann' });
  // The finished count cannot be saved, so the step fails and the result stays on screen. The
  // single log shows that two taps made one attempt.
  disk.unwritable.add(KEYS.gamesFinished);
  await doubleTap('DONE');
  expectShown('Spy discovered!');
  expect(takeLogs()).toHaveLength(1);

  disk.unwritable.clear();
  await doubleTap('DONE');
  expectHome();
  // The failed attempt must not have been counted as well.
  expect(disk.texts[KEYS.gamesFinished]).toBe('1');
});
