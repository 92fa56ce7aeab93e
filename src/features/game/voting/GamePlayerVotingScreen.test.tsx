/*
 * Plays games up to the voting and checks what a voter sees of earlier marks and how many marks
 * can be given.
 */
import { screen } from '@testing-library/react-native';

import { button, checkbox, press, tap, texts } from '@test/app';
import { playUntilVoting, vote } from '@test/game';

/**
 * With no argument the checked filter is undefined and every checkbox cell is returned, with true
 * just the marked ones. A count comes before the name, as in '2 Ann'.
 */
const ballot = (checked?: boolean) =>
  screen.queryAllByRole('checkbox', { checked }).map((cell) => texts(cell).join(' '));

test.each([
  { hideVoteCount: true, cells: ['Ann', 'Ben', 'Cem'] },
  { hideVoteCount: false, cells: ['2 Ann', 'Ben', 'Cem'] },
])(
  'with hideVoteCount $hideVoteCount the last voter sees $cells',
  async ({ cells, ...settings }) => {
    await playUntilVoting(settings);
    // Ann picks a room, so her vote marks no player. The next two votes give Ann her 2.
    await vote('Ann', 'Bank');
    await vote('Ben', 'Ann');
    await vote('Cem', 'Ann');
    await tap('Dee', 'VOTE');
    expect(ballot()).toEqual(cells);
    expect(ballot(true)).toEqual([]);
  },
);

test('nobody votes empty, and there are as many marks to give as spies', async () => {
  await playUntilVoting({ spyNumber: 2 });
  await tap('Ann', 'VOTE');
  expect(button('SELECT')).toBeDisabled();
  for (const name of ['Bank', 'Beach']) await press(screen.getByRole('radio', { name }));
  expect(texts(screen.getByRole('radio', { checked: true }))).toEqual(['Beach']);

  await tap('SELECT', 'Ben', 'VOTE');
  expect(button('VOTE')).toBeDisabled();
  // Two spies allow two marks, so the third press, on Cem, has no effect. The result follows
  // screen order, not the order of the presses.
  for (const name of ['Dee', 'Ann', 'Cem']) await press(checkbox(name));
  expect(ballot(true)).toEqual(['Ann', 'Dee']);
  expect(button('VOTE')).toBeEnabled();
});
