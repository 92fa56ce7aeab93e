/*
 * Plays online games on three phones against the real server. The helpers take the whole party or
 * a part of it, with the admin first, and drive the phones from lobby to cards, discussion and the
 * next round. The tests check what the other phones show after one of them acts.
 */
import { compareCards } from './support/cards';
import { expect, test } from './support/fixtures';
import {
  deal,
  dealAndSeeCards,
  expectLobby,
  finishDiscussion,
  gather,
  NAMES,
  onEach,
  playAgain,
  playRound,
  seeOwnCard,
  startDiscussion,
} from './support/onlineGame';
import type { Phone } from './support/Phone';

async function secondsLeft({ page }: Phone) {
  // Turns 04:59 into 4 * 60 + 59 = 299.
  const [minutes, seconds] = (await page.getByRole('timer').innerText()).split(':');
  return Number(minutes) * 60 + Number(seconds);
}

test('each phone gets its own card, and the discussion waits for the last', async ({ party }) => {
  const [ada, ben, cleo] = party;
  await gather(party);
  await deal(party);

  // Cleo's card is held back, so that the admin's button can be seen waiting for her.
  const cards = await onEach([ada, ben], seeOwnCard);
  await expect(ada.button('Not everyone is ready')).toBeDisabled();
  cards.push(await seeOwnCard(cleo));

  expect(compareCards(cards).players).toEqual(NAMES);
  // A spy's card has no role, so three cards with one spy leave two roles.
  expect(cards.filter(({ role }) => role)).toHaveLength(2);
  await expect(ada.button('Start discussion')).toBeEnabled();
  await expect(ben.button('Start discussion')).toBeHidden();
});

test('the admin extends and finishes the countdown for everyone', async ({ party }) => {
  const [admin, guest] = party;
  await gather(party);
  await dealAndSeeCards(party);
  await startDiscussion(party);
  // Being under 300 first means that a later reading above it comes from the added minute, as in
  // 299 + 60 = 359.
  await onEach(party, (phone) => expect.poll(() => secondsLeft(phone)).toBeLessThan(300));
  // The locator is strict, so a second button on the guest's screen would fail this too.
  await expect(guest.page.getByRole('button')).toHaveAccessibleName('Close');

  await admin.tap('+ 1:00');

  await onEach(party, (phone) => expect.poll(() => secondsLeft(phone)).toBeGreaterThan(300));
  await finishDiscussion(party);
});

test('Play again gives two more rounds, and leaves no listener', async ({ party, server }) => {
  const [, ...guests] = party;
  await gather(party);
  await playRound(party);

  for (let round = 0; round < 2; round++) {
    await onEach(guests, (guest) => expect(guest.button('Play again!')).toBeDisabled());
    await playAgain(party);
    await expectLobby(party, NAMES);
    expect((await playRound(party)).players).toEqual(NAMES);
  }

  await onEach(party, async (phone) => {
    await phone.tap('Done');
    await phone.expectHome();
  });
  // Polled, because the server may notice the last departures a moment after the phones show home.
  await expect.poll(() => server.listenerCount()).toBe(0);
});

test('after Play again, Back leaves the lobby before it offers to stop', async ({ party }) => {
  const [ada, ben, cleo] = party;
  await gather(party);
  await playRound(party);
  await playAgain(party);

  // The first Back takes Ben out of the lobby without a question; the second, from the finished
  // discussion, brings up the dialog.
  await ben.back();
  await expect(ben.heading('Discussion over')).toBeVisible();
  await expect(ben.dialog).toBeHidden();
  await expectLobby([ada, cleo], ['Ada', 'Cleo']);

  await ben.back();
  await ben.answer('Stop');
  await ben.expectHome();
});
