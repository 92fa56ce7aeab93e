/*
 * Plays the player setup through the whole launched app, from stored players to what the screens
 * and storage show afterwards. The tests cover the order of play, the ways to add and remove
 * players, and players deleted elsewhere.
 */
import { act, screen } from '@testing-library/react-native';

import { button, checkbox, launch, press, tap, texts, type } from '@test/app';
import { FOUR_PLAYERS, storedNames, storePlayers } from '@test/stored';

/** The library's grid. A drag itself happens in native code, so only its two ends can be played. */
const grid = () => screen.UNSAFE_getByProps({ strategy: 'insert' });

test('the order after a drag is the order of play, and is offered again', async () => {
  storePlayers(FOUR_PLAYERS);
  await launch();
  await tap('PLAY ON ONE DEVICE');
  const { data, onDragStart, onDragEnd } = grid().props;
  // Start and end get separate act calls, so the state set at the start is rendered before the
  // drop arrives.
  await act(async () => onDragStart());
  await act(async () => onDragEnd({ data: data.toReversed() }));

  // Going back unmounts the screen, which stores the order; opening it again reads that order.
  await tap('Back', 'PLAY ON ONE DEVICE');
  expect(texts(grid())).toEqual(FOUR_PLAYERS.toReversed());
  await tap('NEXT', 'NEXT', 'START GAME');
  // Dee was last of the four, so the reversed order puts her first.
  expect(texts()).toContain('Dee is the game master');
});

test('players come from the library and the editor, and three are needed', async () => {
  storePlayers(['Ann', 'Ben'], ['Ann']);
  await launch();
  await tap('PLAY ON ONE DEVICE');
  expect(button('1 MORE PLAYERS REQUIRED')).toBeDisabled();

  await tap('Players library');
  // Ann is already chosen: the first press removes her and the second appends her, which is why
  // Ben leads the list below.
  await press(checkbox('Ann'));
  await press(checkbox('Ann'));
  await tap('Done', 'Add player');
  type('Player name', 'Zoe');
  // The box starts ticked, so this press keeps Zoe out of the library while she still joins the
  // game.
  await press(checkbox('Add to players library'));
  await tap('Save');
  expect(texts(grid())).toEqual(['Ben', 'Ann', 'Zoe']);
  expect(button('NEXT')).toBeEnabled();
  expect(storedNames('library')).toEqual(['Ann']);

  // Removing a player in the editor takes them out of the game's list and the library alike.
  await tap('Ann', 'Remove player', 'REMOVE');
  expect(texts(grid())).toEqual(['Ben', 'Zoe']);
  expect(storedNames('library')).toEqual([]);
});

test('a player who has since been deleted in the library is left out', async () => {
  storePlayers(FOUR_PLAYERS, ['Ben']);
  await launch();
  await tap('PLAY ON ONE DEVICE', 'Back');
  await tap('PLAYERS LIBRARY', 'Ben', 'Remove player', 'REMOVE', 'Back', 'PLAY ON ONE DEVICE');
  expect(texts(grid())).toEqual(['Ann', 'Cem', 'Dee']);
});
