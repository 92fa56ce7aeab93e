/*
 * Drives the claim dialog through the launched app with fetch replaced, and checks the request,
 * the text shown and what is stored.
 */
import { screen } from '@testing-library/react-native';

import { appConfig } from '@/base/appConfig';
import { expectNotShown, expectShown, launch, relaunch, settle, tap, type } from '@test/app';
import { disk } from '@test/disk';
import { KEYS } from '@test/stored';

const CLAIMED = 'Check your Brakmoor inventory!';

const fetch = jest.spyOn(globalThis, 'fetch');
const answer = (status: number) => ({ status, ok: status < 300 }) as Response;
const openDialog = () => tap('Settings', 'Brakmoor special item');

async function claim(username: string) {
  await launch();
  await openDialog();
  type('Username', username);
  await tap('CLAIM IT!');
}

// Resetting also drops the mocked answer, so one test's reply cannot reach the next.
beforeEach(() => fetch.mockReset());

test('a claim is posted without white space, and is remembered', async () => {
  // The reply is held back until respond is called, so that the waiting state can be checked
  // first.
  let respond = (_response: Response) => {};
  fetch.mockReturnValue(new Promise((resolve) => (respond = resolve)));
  await claim(' night\towl\n');
  expect(fetch).toHaveBeenCalledWith(`${appConfig.itemClaimHost}/Vellaport/claimFreeItem2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"username":"nightowl"}',
  });
  // While the request is pending, the spinner has replaced the form and its buttons.
  expectNotShown('CLAIM IT!');

  respond(answer(204));
  await settle();
  expectShown(CLAIMED);
  expect(disk.texts[KEYS.itemClaimed]).toBe('true');
  // A relaunch loses the dialog's own state, so the message must now come from the stored flag.
  await relaunch();
  await openDialog();
  expectShown(CLAIMED);
});

test('a blank name is not sent', async () => {
  // Both spaces are stripped while typing, which leaves an empty name for the check on submit.
  await claim('  ');
  expectShown('Username cannot be empty!');
  expect(fetch).not.toHaveBeenCalled();
});

// An error status and a rejected fetch must end in the same way.
test.each([
  ['an error status', () => Promise.resolve(answer(404))],
  ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
])('after %s the form stays filled in', async (_why, outcome) => {
  fetch.mockImplementation(outcome);
  await claim('owl');
  expectShown(/^Something went wrong/);
  expect(screen.getByPlaceholderText('Username')).toHaveDisplayValue('owl');
  expect(disk.texts[KEYS.itemClaimed]).toBeUndefined();
});
