/*
 * Plays whole rounds to the result screen and checks its headings, message and row marks. The
 * marks are found by their accessibility labels, and marked turns them into the names in those
 * rows.
 */
import { screen, within } from '@testing-library/react-native';

import { strings } from '@/i18n';
import { expectShown, texts } from '@test/app';
import { playUntilResult } from '@test/game';

import { ResultRow } from './ResultRow';

/** The players whose rows carry this mark. */
const marked = (mark: string) =>
  screen
    .UNSAFE_getAllByType(ResultRow)
    .filter((row) => within(row).queryByLabelText(mark))
    .flatMap((row) => texts(row));

// Spies vote for a place, the others for a player. Airplane is the right place and Bank a wrong
// one. In the first case Ann guesses wrong and gets two of the three other votes, so the others
// win.
test.each([
  {
    votes: { Ann: 'Bank', Ben: 'Ann', Cem: 'Ann', Dee: 'Ben' },
    headings: ['Spy discovered!'],
    message: strings.game_over_others_win_msg,
    winners: ['Ben', 'Cem', 'Dee'],
    spies: ['Ann'],
  },
  {
    votes: { Ann: 'Airplane', Ben: 'Ann', Cem: 'Dee', Dee: 'Ben' },
    headings: ['Spy wins!', 'Ann'],
    message: strings.game_over_the_spy_win_guessed_msg,
    winners: ['Ann'],
    spies: ['Ann'],
  },
  {
    votes: { Ann: 'Airplane', Ben: 'Ann', Cem: 'Ann', Dee: 'Ann' },
    headings: ['Tie!'],
    message: strings.game_over_tie_msg,
    winners: [],
    spies: ['Ann'],
  },
  {
    votes: { Ann: 'Bank', Ben: 'Ann', Cem: 'Bank', Dee: 'Cem' },
    headings: ['Tie!'],
    message: strings.game_over_tie_multiple_spies_msg2,
    winners: [],
    spies: ['Ann', 'Cem'],
  },
  {
    // The portrait is the first spy's, although the second named the location.
    votes: { Ann: 'Bank', Ben: 'Dee', Cem: 'Airplane', Dee: 'Ben' },
    headings: ['Spies win!', 'Ann'],
    message: strings.game_over_a_spy_win_guessed_msg,
    winners: ['Cem'],
    spies: ['Ann', 'Cem'],
  },
])('$message', async ({ votes, headings, message, winners, spies }) => {
  // The number of expected spies also sets up the round: one makes Ann the spy, two make Ann and
  // Cem.
  await playUntilResult(votes, { spyNumber: spies.length });
  // The portrait's name is a heading too, so a second entry means that a portrait is shown.
  expect(screen.getAllByRole('heading').flatMap((heading) => texts(heading))).toEqual(headings);
  expectShown(message);
  expect(marked('Winner')).toEqual(winners);
  expect(marked('Spy')).toEqual(spies);
});
