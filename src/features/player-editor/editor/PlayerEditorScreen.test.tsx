/*
 * Drives the player editor through the app, starting from the players library, and checks both the
 * screen and what is stored. The phone and disk helpers control picked photos, resizing and
 * failing writes, and record toasts and resized pictures. Every test begins with Ann and Ben in
 * the library.
 */
import { screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { Image } from 'react-native';

import {
  doubleTap,
  expectNotShown,
  expectShown,
  goBack,
  isAndroid,
  launch,
  relaunch,
  settle,
  tap,
  type,
} from '@test/app';
import { disk } from '@test/disk';
import { takeLogs } from '@test/logs';
import { phone } from '@test/phone';
import { KEYS, storedNames, storedPlayers, storePlayers } from '@test/stored';

const NAME = 'Player name';
const EMPTY_NAME = 'Name cannot be empty.';
const UNSAVED = 'Your changes have not been saved.';

/**
 * An image without a uri adds nothing to the list, so an empty result means no picture is shown
 * from a uri.
 */
const shownFiles = () =>
  screen.UNSAFE_getAllByType(Image).flatMap(({ props }) => props.source?.uri ?? []);

/**
 * The default size is below the avatar limit, so such a photo keeps its size.
 */
async function pickPhoto(width = 800, height = 600) {
  phone.photo = { uri: 'file:///photo.heic', width, height };
  await tap('Choose a picture');
}

beforeEach(async () => {
  // The second list is the library; the first holds Ann alone.
  storePlayers(['Ann'], ['Ann', 'Ben']);
  await launch();
  await tap('PLAYERS LIBRARY');
});

describe('saving', () => {
  test('refuses an empty name, on Android also with a toast', async () => {
    await tap('Add player', 'Save');
    expectShown(EMPTY_NAME);
    expect(phone.toasts).toEqual(isAndroid ? [EMPTY_NAME] : []);
    type(NAME, 'Z');
    expectNotShown(EMPTY_NAME);
    expectShown('1/64');
  });

  test('works again after a failure, and makes one player of a double tap', async () => {
    await tap('Add player');
    type(NAME, 'Zoe');
    // Makes the library write fail, so the first save is logged and the editor stays open for
    // another try.
    disk.unwritable.add(KEYS.library);
    await tap('Save');
    expect(takeLogs()).toHaveLength(1);

    disk.unwritable.clear();
    await doubleTap('Save');
    expectShown('Players library');
    // Zoe appears once, though the failed save and the double tap make three presses.
    expect(storedNames('library')).toEqual(['Ann', 'Ben', 'Zoe']);
  });
});

describe('closing', () => {
  // The first two cases end where they began and close without a dialog. The other two differ by
  // one letter and have to answer it.
  test.each([
    { opener: 'Ann', typed: 'Ann', answers: [], library: ['Ann', 'Ben'] },
    { opener: 'Add player', typed: '', answers: [], library: ['Ann', 'Ben'] },
    { opener: 'Ann', typed: 'Anna', answers: ['DISCARD'], library: ['Ann', 'Ben'] },
    { opener: 'Ann', typed: 'Anna', answers: ['SAVE'], library: ['Anna', 'Ben'] },
  ])('$opener with "$typed" takes $answers', async ({ opener, typed, answers, library }) => {
    await tap(opener);
    // Makes sure there was an edit even when the final text equals the stored name: the difference
    // at closing counts, not the typing.
    type(NAME, 'something else');
    type(NAME, typed);
    await tap('Close', ...answers);
    expectShown('Players library');
    expect(storedNames('library')).toEqual(library);
  });

  test('a dialog that is left open does not reach the next player', async () => {
    await tap('Ann', 'Remove player');
    // Goes back with the dialog still open; it must not turn up over Ben's editor.
    await goBack();
    await tap('Ben');
    expectNotShown('Remove player?');
  });
});

describe('a picked photo', () => {
  // The longer side comes down to 1000: 2000 × 3000 is scaled by a third, and 666.67 is expected
  // as 667. The smallest photo is not enlarged.
  test.each([
    { picked: [4000, 3000], width: 1000, height: 750 },
    { picked: [2000, 3000], width: 667, height: 1000 },
    { picked: [800, 600], width: 800, height: 600 },
  ])('of $picked is copied at $width × $height', async ({ picked, ...size }) => {
    await tap('Ann');
    await pickPhoto(...picked);
    // The quality of 80 in the actions arrives here as 0.8.
    expect(phone.resized).toEqual([{ ...size, format: 'jpeg', compress: 0.8 }]);
    await tap('Close');
    expectShown(UNSAVED);
  });

  test('is kept in the documents, and outlives typing, a cancelled pick and a restart', async () => {
    await tap('Ann');
    await pickPhoto();
    type(NAME, 'Anna');
    // No photo means the user cancelled the picker, which must leave the earlier avatar in place.
    phone.photo = undefined;
    await tap('Choose a picture', 'Save');
    // After a restart the avatar can come only from what was stored.
    await relaunch();
    await tap('PLAYERS LIBRARY');

    const [file] = shownFiles().map((uri) => new File(uri));
    expect(file?.exists).toBe(true);
    expect(file?.uri).toBe(`${Paths.document.uri}${isAndroid ? '' : 'avatars/'}${file?.name}`);
    // An update on iOS moves the documents folder.
    expect(storedPlayers('library')[0]?.avatarUri).not.toContain(Paths.document.uri);
  });

  test('that is resized after its editor has closed does not reach the next player', async () => {
    let endResizing = () => {};
    // Holds the resizing back until endResizing is called, so Ann's editor can close and Ben's
    // open in between.
    phone.resizing = new Promise((resolve) => (endResizing = resolve));
    await tap('Ann');
    await pickPhoto();
    // No dialog needs an answer here, as the avatar has not changed yet.
    await tap('Close', 'Ben');
    endResizing();
    await settle();
    // Shows that the resizing did take place, so the missing picture below is not down to a pick
    // that did nothing.
    expect(phone.resized).toHaveLength(1);
    expect(shownFiles()).toEqual([]);
  });
});
