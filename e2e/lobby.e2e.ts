/*
 * Opens lobbies on several phones at once and checks who is in them as players join, leave, reload
 * or come too late. Steps on the phones are followed by a look at the names on each screen and,
 * where nothing may be left behind, at the server's record and its number of listeners. Tests that
 * go on to a game also show that nobody who has left is still waited for.
 */
import { compareCards } from './support/cards';
import { expect, test } from './support/fixtures';
import {
  createLobby,
  deal,
  dealAndSeeCards,
  enterLobby,
  expectLobby,
  freezePlayers,
  gather,
  joinLobby,
  onEach,
  readCode,
  seeOwnCard,
  startDiscussion,
} from './support/onlineGame';

test('a lobby is found by its code, and lost when the code is spoilt', async ({
  phone,
  openPhone,
}) => {
  const code = await createLobby(await openPhone(), 'Ada');
  await phone.tap('Play on multiple devices', 'Join Game');
  await phone.type('Player name', 'Ben');

  // The right code is typed before each wrong one, so the button is seen to change; otherwise it
  // could still be disabled from the round before. The wrong ones are empty, one character short,
  // followed by a slash, or made of punctuation.
  for (const wrongCode of ['', code.slice(0, -1), `${code}/`, 'a.#$[']) {
    await phone.type('Game ID', code);
    await expect(phone.button('Next')).toBeEnabled();
    await phone.type('Game ID', wrongCode);
    await expect(phone.button('Invalid Game ID')).toBeDisabled();
  }
});

test('a code that is typed before its lobby opens is found when it does', async ({
  phone: ben,
  openPhone,
  server,
}) => {
  const ada = await openPhone();
  await ada.tap('Play on multiple devices', 'Create Game');
  await ben.tap('Play on multiple devices', 'Join Game');
  await ben.type('Player name', 'Ben');
  await ben.type('Game ID', await readCode(ada));
  // Ben's phone has to be listening before the lobby opens. Without this wait he might look only
  // afterwards, and the test would prove nothing about codes typed early.
  await expect.poll(() => server.listenerCount()).toBe(1);
  await expect(ben.button('Invalid Game ID')).toBeDisabled();

  await enterLobby(ada, 'Ada');

  await ben.tap('Next');
  await expectLobby([ada, ben], ['Ada', 'Ben']);
});

test('the lobby follows who comes and goes', async ({ party }) => {
  const [ada, ben, cleo] = party;
  await gather(party);
  await expect(ada.button('Next')).toBeEnabled();
  await expect(ben.button('Next')).toBeHidden();

  await ben.tap('Back');
  await expectLobby([ada, cleo], ['Ada', 'Cleo']);
  // Three players are needed, so with two left one is missing.
  await expect(ada.button('1 more players required')).toBeDisabled();

  // Only the name is typed again, as the form still holds the code. Benno joins anew and therefore
  // comes last.
  await ben.type('Player name', 'Benno');
  await ben.tap('Next');
  await expectLobby(party, ['Ada', 'Cleo', 'Benno']);
});

test('a closed lobby sends its guests home and leaves nothing', async ({ party, server }) => {
  const [admin, ...guests] = party;
  const code = await gather(party);

  await admin.back();

  await onEach(guests, (guest) => guest.expectHome());
  await expect.poll(() => server.read(`games/${code}`)).toBeNull();
  // No phone may go on listening to a lobby that is gone.
  await expect.poll(() => server.listenerCount()).toBe(0);
});

test('a page that is reloaded or closed leaves the lobby, and the admin’s closes it', async ({
  party,
  server,
}) => {
  const [ada, ben, cleo] = party;
  const code = await gather(party);

  await ben.reload();
  await joinLobby(ben, code, 'Ben');
  await expectLobby(party, ['Ada', 'Cleo', 'Ben']);

  // A plain `close` skips the page's beforeunload handlers, whereas a user who closes a tab sets
  // them off.
  await cleo.page.close({ runBeforeUnload: true });
  await expectLobby([ada, ben], ['Ada', 'Ben']);

  await ada.reload();
  await ben.expectHome();
  await expect.poll(() => server.read(`games/${code}`)).toBeNull();
});

test('a guest who reloads before the card holds nobody up', async ({ party }) => {
  const [ada, ben, cleo] = party;
  await gather(party);
  await deal(party);
  await onEach([ada, ben], seeOwnCard);
  // Cleo has not seen her card yet, and that alone holds the game up until her reload takes her
  // out of it.
  await expect(ada.button('Not everyone is ready')).toBeDisabled();

  await cleo.reload();

  await startDiscussion([ada, ben]);
});

test('namesakes leave one at a time and get a card each', async ({ party, openPhone }) => {
  const names = ['Sam', 'Sam', 'Sam'];
  const code = await gather(party, names);
  const fourth = await openPhone();
  await joinLobby(fourth, code, 'Sam');
  await expectLobby(party, [...names, 'Sam']);

  await fourth.tap('Back');
  // Removing by name would take out all the Sams, but exactly three must remain.
  await expectLobby(party, names);

  await dealAndSeeCards(party);
  await startDiscussion(party);
});

test('who joins too late is sent home and holds nobody up', async ({ party, openPhone }) => {
  const [admin] = party;
  const code = await gather(party);
  // The order matters: the admin is frozen before Dora joins and starts the game after, so she is
  // in the lobby without being dealt in.
  await freezePlayers(admin);
  const latecomer = await openPhone();
  await joinLobby(latecomer, code, 'Dora');

  await admin.tap('Next', 'Start Game');

  await expect(latecomer.alert).toContainText('Invalid Game ID');
  await latecomer.tap('OK');
  await latecomer.expectHome();
  // Only the original party's cards are compared, and they have to agree without Dora.
  compareCards(await onEach(party, seeOwnCard));
  await startDiscussion(party);
});
