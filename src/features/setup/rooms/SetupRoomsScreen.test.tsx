/*
 * Runs the room selection step in the launched app, checking when NEXT is enabled, what a long
 * press does and how little a tap redraws.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { button, checkbox, expectShown, flip, launch, press, tap, texts } from '@test/app';

/**
 * Matches the counts in the section headers, such as "( 22 / 23 )", in the order they are drawn.
 */
const headers = () => texts(screen.root, /\( \d+ \/ \d+ \)/);

beforeEach(async () => {
  await launch();
  await tap('PLAY ON ONE DEVICE', 'NEXT');
});

// Default is the one pack chosen at the start, so flipping it off leaves nothing selected. One
// card in Advanced is then enough for NEXT, and flipping Cities on selects all 25.
test('a game needs one location, chosen by its card or with its pack', async () => {
  await flip('Default');
  expect(button('NEXT')).toBeDisabled();
  await tap(/^Advanced/);
  await press(checkbox('Zoo'));
  expect(button('NEXT')).toBeEnabled();
  await flip('Cities');
  expect(headers()).toEqual([
    'Default ( 0 / 23 )',
    'Advanced ( 1 / 17 )',
    'Countries ( 0 / 26 )',
    'Cities ( 25 / 25 )',
  ]);
});

// Bank starts out chosen, so it would end up unchecked if the long press also toggled it.
test("a long press shows a location's roles and leaves it chosen", async () => {
  await tap(/^Default/);
  fireEvent(checkbox('Bank'), 'longPress');
  expectShown('Robber, Security guard, Bank teller, Customer');
  await tap('OK');
  expect(checkbox('Bank')).toBeChecked();
});

// Cities is opened too, so that cards of another section are there to be caught redrawing.
test('a tap redraws only its card and its section header', async () => {
  await tap(/^Default/, /^Cities/);
  // An element that has been drawn again has new props.
  const before = new Set(screen.getAllByText(/./).map(({ props }) => props));
  // Bank goes from chosen to not chosen, which takes the header from 23 to 22.
  await press(checkbox('Bank'));
  const redrawn = screen.getAllByText(/./).filter(({ props }) => !before.has(props));
  expect(redrawn.flatMap((text) => texts(text))).toEqual(['Default ( 22 / 23 )', 'Bank']);
});
