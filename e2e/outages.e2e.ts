/*
 * Breaks the network in the middle of play and checks that games recover. One phone of a party
 * reaches the server through a relay, so its line can be cut while the other two play on; other
 * tests stop the server itself. Helpers are given just the phones that can follow at that moment,
 * and the full party once the line is mended.
 */
import { compareCards } from './support/cards';
import { test as base, expect } from './support/fixtures';
import { playGame } from './support/onePhoneGame';
import {
  createLobby,
  deal,
  dealAndSeeCards,
  expectLobby,
  finishDiscussion,
  gather,
  NAMES,
  onEach,
  playAgain,
  seeOwnCard,
  startDiscussion,
} from './support/onlineGame';
import type { Phone } from './support/Phone';
import { Relay } from './support/Relay';

/**
 * Built on the server fixture, so Playwright stops the relay before the server.
 */
const test = base.extend<{ relay: Relay }>({
  relay: async ({ server }, provide) => {
    const relay = await Relay.start(server.port);
    await provide(relay);
    await relay.stop();
  },
});

// Chromium logs broken connections as console errors, which would otherwise fail these tests when
// the fault log is checked.
test.beforeEach(({ faults }) =>
  faults.allow(/^WebSocket connection to/, /^Failed to load resource/),
);

test('a phone whose connection drops catches up when it returns', async ({ openPhone, relay }) => {
  // Only the third phone uses the relay's port, so a cut hits Cleo alone.
  const party = await Promise.all([openPhone(), openPhone(), openPhone({ port: relay.port })]);
  const [ada, ben, cleo] = party;
  await gather(party);
  await deal(party);

  relay.cut();
  // Cleo's card had arrived before the cut, so she can look at it offline, but the admin does not
  // learn of it.
  compareCards(await onEach(party, seeOwnCard));
  await expect(ada.button('Not everyone is ready')).toBeDisabled();
  // Mending lets new connections through but revives none of the destroyed ones, so the phone has
  // to reconnect by itself.
  relay.mend();
  await startDiscussion(party);

  relay.cut();
  await finishDiscussion([ada, ben]);
  await expect(cleo.page.getByRole('timer')).toBeVisible();
  relay.mend();
  await expect(cleo.heading('Discussion over')).toBeVisible();
});

test('a phone that is cut off at the deal gets its card when it returns', async ({
  openPhone,
  relay,
}) => {
  const party = await Promise.all([openPhone(), openPhone(), openPhone({ port: relay.port })]);
  const [ada, ben, cleo] = party;
  await gather(party);

  relay.cut();
  await deal([ada, ben]);
  const cards = await onEach([ada, ben], seeOwnCard);
  relay.mend();

  // Comparing all three cards shows that the late one belongs to the same deal: one location and
  // exactly one spy.
  compareCards([...cards, await seeOwnCard(cleo)]);
  await startDiscussion(party);
});

for (const place of ['intro', 'countdown']) {
  test(`a phone that misses Play again on the discussion’s ${place} can rejoin`, async ({
    openPhone,
    relay,
    server,
  }) => {
    const party = await Promise.all([openPhone(), openPhone(), openPhone({ port: relay.port })]);
    const [ada, ben, cleo] = party;
    const code = await gather(party);
    await dealAndSeeCards(party);
    // Waits until Cleo's readiness has reached the admin, since the cut below could otherwise
    // swallow it.
    await expect(ada.button('Start discussion')).toBeEnabled();
    if (place === 'countdown') await startDiscussion(party);

    relay.cut();
    // On the intro Cleo misses the start, the end and Play again; on the countdown she misses just
    // the last two.
    if (place === 'intro') await startDiscussion([ada, ben]);
    await finishDiscussion([ada, ben]);
    await playAgain([ada, ben]);
    relay.mend();

    await playAgain([cleo]);
    await expectLobby(party, NAMES);
    // Cleo returns from a round that is over, and no timer of it may remain in the new lobby.
    expect(await server.read(`games/${code}/timer`)).toBeNull();
  });
}

test('a game goes on after the server has restarted', async ({ party, server }) => {
  await gather(party);
  await dealAndSeeCards(party);

  await server.stop();
  // The same port and data file are used again, so the phones find the server and their game where
  // they were.
  await server.startAgain();

  await startDiscussion(party);
  await finishDiscussion(party);
  await playAgain(party);
  await expectLobby(party, NAMES);
});

test.describe('with the server gone', () => {
  async function goBackAndPlayAlone(phone: Phone, screens: number) {
    for (let screen = 0; screen < screens; screen++) await phone.tap('Back');
    await playGame(phone);
    await expect(phone.heading('Spy discovered!')).toBeVisible();
  }

  // The code for dragging and for the database is fetched on first use.
  test.beforeEach(({ faults }) => faults.allow(/^AsyncRequireError/));

  test('no lobby opens, but going back and a game on one phone work', async ({ phone, server }) => {
    await server.stop();

    await phone.tap('Play on multiple devices', 'Create Game');
    await phone.type('Player name', 'Ada');
    await phone.tap('Next');

    // Two screens lie above home, as Next opened no lobby. From an open lobby, as in the next
    // test, it takes three.
    await goBackAndPlayAlone(phone, 2);
  });

  test('a lobby can be left for a game on one phone', async ({ phone, server }) => {
    await createLobby(phone, 'Ada');

    await server.stop();

    await goBackAndPlayAlone(phone, 3);
  });
});
