/*
 * Times the taps of one whole game on a slow phone, from home through setup, cards, discussion and
 * vote, and home again. The game is played through a `Phone` whose presses go to `timeTaps`, which
 * returns one duration for each. The row judges the 95th percentile, so a rare slow tap does not
 * decide it alone.
 */
import { expect } from '@playwright/test';
import { originOf } from '../../e2e/support/browser';
import { compareCards } from '../../e2e/support/cards';
import { discuss, seeCards, vote } from '../../e2e/support/onePhoneGame';
import { Phone } from '../../e2e/support/Phone';
import type { Row } from '../support/Row';
import { ServerProcess } from '../support/ServerProcess';
import { SlowPhone } from '../support/SlowPhone';
import { percentile } from '../support/statistics';
import { storePlayers } from '../support/storePlayers';
import { timeTaps } from '../support/timeTaps';
import { milliseconds } from '../support/units';

const PLAYERS = 12;
const LOCATIONS = 91;
const MAX_MS = 100;

/** Opens every pack, and taps each location that is not chosen from the start. */
async function chooseAllLocations({ page, press }: Phone) {
  // `all()` does not wait, so the screen has to be there before the packs are listed.
  await page.getByRole('heading', { name: 'Locations' }).waitFor();
  for (const pack of await page.locator('[aria-expanded]').all()) await press(pack);
  // Listed only now, because `all()` returns just the boxes that are on the page at that moment.
  for (const location of await page.locator('[role=checkbox]').all()) {
    if (!(await location.isChecked())) await press(location);
  }
  // Fails the row if the number of chosen locations differs from the one in its title.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(LOCATIONS);
}

/** From home and back. */
async function playBigGame(phone: Phone) {
  await phone.tap('Play on one device', 'Next');
  await chooseAllLocations(phone);
  await phone.tap('Next', 'Start Game');
  const deal = compareCards(await seeCards(phone, PLAYERS));
  await discuss(phone);
  await vote(phone, deal, {});
  await phone.tap('Done');
  await phone.expectHome();
}

export const taps: Row = {
  what: `tap to next paint, 95th percentile, over a game of ${PLAYERS} players with all ${LOCATIONS} locations chosen`,
  target: `under ${MAX_MS} ms`,

  async measure({ browser, webRoot }) {
    await using server = await ServerProcess.start('localServer', webRoot);
    await using phone = await SlowPhone.start(browser);
    // The list is written to storage as a page loads, so this comes before `open`.
    await storePlayers(phone, 'previous-game', PLAYERS);
    await phone.open(originOf(server.port));

    // The new `Phone` shares the page but taps through the timed `press`, so that each of its taps
    // is counted.
    const durations = await timeTaps(phone.page, (press) =>
      playBigGame(new Phone(phone.page, press)),
    );
    // With 200 taps, the 95th percentile is the 190th in order of length, and the 100th is the
    // slowest.
    const at = (percent: number) => milliseconds(percentile(durations, percent));
    return {
      measured: `${at(95)} (${durations.length} taps; median ${at(50)}, slowest ${at(100)})`,
      isMet: percentile(durations, 95) < MAX_MS,
    };
  },
};
