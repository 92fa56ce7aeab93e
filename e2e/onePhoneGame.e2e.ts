/*
 * Plays whole games on one phone and checks how they end. Each row of a table becomes a test: its
 * guesses steer playGame, the deal that comes back says who the spies were, and the row's function
 * turns that deal into the expected winners. Separate tests cover a timed end, stopping, the
 * rating prompt and network traffic.
 */
import { appConfig } from '@/base/appConfig';

import { catchLinks } from './support/about';
import { compareCards, type Deal } from './support/cards';
import { expect, test } from './support/fixtures';
import { EXAMPLE_PLAYERS, playGame, seeCards, startGame, stopGame } from './support/onePhoneGame';
import type { Phone } from './support/Phone';

const theSpies = ({ spies }: Deal) => spies;
/**
 * Keeps the players' order, which matters because the names are later compared with the rows one
 * by one: players A, B, C with spy B give A, C.
 */
const theOthers = ({ players, spies }: Deal) => players.filter((name) => !spies.includes(name));
const nobody = () => [];

/**
 * The message is also the test's title, so it has to differ from row to row: Playwright refuses
 * duplicate titles in a file. Winners are functions because the spies are known only once the
 * cards have been dealt.
 */
const OUTCOMES = [
  {
    guesses: { findSpy: true, findLocation: false },
    title: 'Spy discovered!',
    message: 'The spy was identified and did not guess the location',
    winners: theOthers,
  },
  {
    guesses: { findSpy: false, findLocation: true },
    title: 'Spy wins!',
    message: 'The spy has uncovered the secret location',
    winners: theSpies,
  },
  {
    guesses: { findSpy: true, findLocation: true },
    title: 'Tie!',
    message: 'The spy was discovered, but also guessed the secret location',
    winners: nobody,
  },
  {
    guesses: { findSpy: false, findLocation: false },
    title: 'Tie!',
    message: 'The spy was not discovered, and did not guess the secret location',
    winners: nobody,
  },
  {
    spies: 2,
    guesses: { findSpy: true, findLocation: false },
    title: 'Spy discovered!',
    message: 'At least one spy was identified',
    winners: theOthers,
  },
  {
    spies: 2,
    guesses: { findSpy: false, findLocation: true },
    title: 'Spies win!',
    message: 'At least one spy has uncovered the secret location',
    winners: theSpies,
  },
];

const rowsMarked = (phone: Phone, mark: 'Winner' | 'Spy') =>
  phone.page.getByRole('listitem').filter({ has: phone.control('img', mark) });

for (const { spies, guesses, title, message, winners } of OUTCOMES) {
  test(`a game ends with "${message}"`, async ({ phone }) => {
    const deal = await playGame(phone, { spies, ...guesses });

    expect(deal.players).toEqual(EXAMPLE_PLAYERS);
    await expect(phone.heading(title)).toBeVisible();
    await expect(phone.text(message)).toBeVisible();
    await expect(rowsMarked(phone, 'Spy')).toHaveText(deal.spies);
    // A list must match in number and order, so the empty list from nobody passes only if no row
    // bears the mark.
    await expect(rowsMarked(phone, 'Winner')).toHaveText(winners(deal));
    await phone.tap('Done');
    await phone.expectHome();
  });
}

test('with voting off the game ends when the time is up', async ({ phone }) => {
  // Installed before the game starts, so that its countdown runs on the clock that is wound
  // forward below.
  await phone.page.clock.install();
  await startGame(phone, { voting: false });
  await seeCards(phone);
  await phone.tap('Start discussion');
  // The installed clock keeps ticking, so the first reading may be 05:00 or already 04:59.
  await expect(phone.page.getByRole('timer')).toHaveText(/^0[45]:/);

  // Runs 302 seconds, two more than five minutes, and fires the timers due on the way.
  await phone.page.clock.runFor('05:02');

  await expect(phone.heading('Discussion over')).toBeVisible();
  await phone.tap('Done');
  await phone.expectHome();
});

test('stopping asks first, and the next game starts from its beginning', async ({ phone }) => {
  await startGame(phone);
  await seeCards(phone, 2);
  await phone.tap('Close');
  await phone.answer('Cancel');
  await expect(phone.heading('Player 3')).toBeVisible();
  await stopGame(phone);

  await startGame(phone);
  // A game resumed at the third player would not give the full list of names in order.
  expect(compareCards(await seeCards(phone)).players).toEqual(EXAMPLE_PLAYERS);
});

test('the rating prompt follows the third finished game, until it is answered', async ({
  phone,
}) => {
  test.slow();
  const links = await catchLinks(phone);
  // An early prompt would stand in the way of the next game.
  await startGame(phone);
  // A stopped game must not count. If it did, the prompt would come after two finished games and
  // block the third.
  await stopGame(phone);
  for (let game = 0; game < 3; game++) {
    await playGame(phone);
    await phone.tap('Done');
  }
  await expect(phone.dialog).toContainText('We love feedback!');

  // The prompt has not been answered yet, so it has to be there again after a reload.
  await phone.reload();
  await phone.answer('Rate');
  await expect.poll(() => links).toEqual([appConfig.storeUrls.android]);

  await phone.reload();
  // An absent dialog passes the hidden check at once, so a trip to another screen first gives the
  // prompt a chance to show.
  await phone.tap('Players library', 'Back');
  await expect(phone.dialog).toBeHidden();
});

test('a game on an insecure origin asks for nothing but its own files', async ({ phone }) => {
  const { page } = phone;
  const urls: string[] = [];
  // Listening starts before the reload, so that the page's own loading is recorded too.
  page.on('request', (request) => urls.push(request.url()));
  page.on('websocket', (socket) => urls.push(socket.url()));
  await phone.reload();

  await playGame(phone);
  await phone.tap('Done');
  await phone.expectHome();

  expect(await page.evaluate(() => isSecureContext)).toBe(false);
  // A socket's address starts with ws:, not with the page's http:, so opening one fails this check
  // as well.
  expect(urls.filter((url) => !url.startsWith(page.url()))).toEqual([]);
});
