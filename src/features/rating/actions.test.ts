/*
 * Runs one finished game against various stored texts, then checks the new count and whether the
 * prompt is due.
 */
import { createStore } from '@/app/createStore';
import { disk } from '@test/disk';
import { KEYS } from '@test/stored';

import { onGameFinished, shouldShowRating } from './actions';

// An empty or unreadable count starts from 0, and ' 2 games' becomes 3, which is just enough.
// 'TRUE' does not count as an answer, so that prompt stays due.
test.each([
  { before: '', answered: '', after: '1', isDue: false },
  { before: 'many', answered: '', after: '1', isDue: false },
  { before: '1', answered: '', after: '2', isDue: false },
  { before: ' 2 games', answered: '', after: '3', isDue: true },
  { before: '9', answered: 'TRUE', after: '10', isDue: true },
  { before: '9', answered: 'true', after: '10', isDue: false },
])(
  'a game after $before, answered $answered: due $isDue',
  async ({ before, answered, after, isDue }) => {
    disk.texts = { [KEYS.gamesFinished]: before, [KEYS.ratingProcessed]: answered };
    const { dispatch } = createStore();
    await dispatch(onGameFinished());
    expect(disk.texts[KEYS.gamesFinished]).toBe(after);
    expect(await dispatch(shouldShowRating())).toBe(isDue);
  },
);
