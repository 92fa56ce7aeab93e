/*
 * Plays the discussion through the whole app, moving time forward and reading the screen. Covered
 * are the countdown, its extension, stopping midway and a game without voting.
 */
import { expectHome, expectShown, tap, wait } from '@test/app';
import { disk } from '@test/disk';
import { readCards, startGame } from '@test/game';
import { KEYS } from '@test/stored';

const SECOND = 1000;

/**
 * The cards have to be read first, because the discussion comes after the reveal.
 */
async function discuss(...settings: Parameters<typeof startGame>) {
  await startGame(...settings);
  await readCards();
}

test('the countdown can be extended, shows zero for a second, and then ends', async () => {
  await discuss({ discussionTimer: 60 });
  expectShown('01:00');
  await wait(50 * SECOND);
  expectShown('00:10');
  // 60 seconds less 50 leaves 10, and the extension makes that 70.
  await tap('+ 1:00');
  expectShown('01:10');
  await wait(70 * SECOND);
  expectShown('00:00');
  await wait(SECOND);
  expectShown('Discussion over');
});

test('the stop dialog stays open when the countdown ends beneath it', async () => {
  await discuss({ discussionTimer: 60 });
  await tap('Close');
  // 60 seconds to reach zero and one more for which zero is shown, so the discussion ends while
  // the dialog is open.
  await wait(61 * SECOND);
  await tap('CANCEL');
  expectShown('Discussion over');
});

test('a hundred minutes show all their digits, and stop with the game', async () => {
  await discuss({ discussionTimer: 99 * 60 });
  await tap('+ 1:00');
  expectShown('100:00');
  await tap('Close', 'STOP');
  await wait(10 * SECOND);
  expectHome();
  // No timer may outlive the game, or the countdown would go on behind the home screen.
  expect(jest.getTimerCount()).toBe(0);
});

test('without voting the game ends after the discussion, uncounted', async () => {
  await discuss({ disableVoting: true });
  await tap('FINISH DISCUSSION', 'DONE');
  expectHome();
  // Without voting stopGame is told to skip the count, so nothing is stored.
  expect(disk.texts[KEYS.gamesFinished]).toBeUndefined();
});
