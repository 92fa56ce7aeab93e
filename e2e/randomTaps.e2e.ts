/*
 * Sends random players through the app from several starting points, on one phone and online. A
 * test first goes to its starting point, then fences the phones in and lets a monkey on each press
 * controls in turn, and at last sends them all home. Errors on the way surface through the fault
 * log, dead ends through a monkey that cannot go on or get home.
 */
import { appConfig } from '@/base/appConfig';

import { catchLinks } from './support/about';
import { expect, test } from './support/fixtures';
import { Monkey } from './support/Monkey';
import { discuss, seeCards, startGame } from './support/onePhoneGame';
import {
  deal,
  expectLobby,
  gather,
  NAMES,
  playAgain,
  playRound,
  type Party,
} from './support/onlineGame';
import type { Phone } from './support/Phone';
import { takePhoto } from './support/players';

// MONKEY_SEED=… takes other walks.
const SEED = Number(process.env.MONKEY_SEED ?? 1);
/**
 * Shared by the phones of a test: one phone takes 180 steps, three take 60 each.
 */
const STEPS = 180;

/** Stands in for the world outside the app: links, the picture chooser and the claim service. */
async function fenceIn(phone: Phone) {
  const photo = await takePhoto(400);
  await catchLinks(phone);
  // The monkey winds this clock forward at each step, so it has to be installed before the walk.
  await phone.page.clock.install();
  await phone.page.route(`${appConfig.itemClaimHost}/**`, (route) => route.fulfill());
  phone.page.on('filechooser', (chooser) => chooser.setFiles(photo));
}

async function runWild(phones: Phone[], seed: string) {
  for (const phone of phones) await fenceIn(phone);
  // Seeds such as 1/home/0 give each phone its own repeatable choices.
  const monkeys = phones.map((phone, index) => new Monkey(phone, `${SEED}/${seed}/${index}`));
  for (let step = 0; step < STEPS; step += monkeys.length) {
    // The monkeys move one after another, not at once, which keeps the order of their steps fixed.
    for (const monkey of monkeys) await monkey.step();
  }
  for (const monkey of monkeys) await monkey.goHome();
}

/**
 * A key is both part of the test's title and part of the seed, so renaming one changes the walk.
 */
const ON_ONE_PHONE: Record<string, (phone: Phone) => Promise<unknown>> = {
  home: (phone) => phone.expectHome(),
  'the settings': (phone) => phone.tap('Settings'),
  'the players': (phone) => phone.tap('Play on one device'),
  'the cards': startGame,
  'the vote': async (phone) => {
    await startGame(phone);
    await seeCards(phone);
    await discuss(phone);
  },
};

const ONLINE: Record<string, (party: Party) => Promise<unknown>> = {
  'a lobby': (party) => expectLobby(party, NAMES),
  'an online game': deal,
  'the lobby of a second round': (party) => playRound(party).then(() => playAgain(party)),
};

test.describe('random taps and back keys meet no error and no dead end', () => {
  test.slow();
  test.beforeEach(({ faults }) => faults.allow(/Crash requested from the settings screen/));

  for (const [start, goThere] of Object.entries(ON_ONE_PHONE)) {
    test(`from ${start}`, async ({ phone }) => {
      await goThere(phone);
      await runWild([phone], start);
    });
  }

  for (const [start, goThere] of Object.entries(ONLINE)) {
    test(`from ${start}`, async ({ party, server }) => {
      await gather(party);
      await goThere(party);
      await runWild(party, start);
      await expect.poll(() => server.listenerCount()).toBe(0);
    });
  }
});
