/*
 * Measures whether opening the players library slows down as it grows. Each turn starts a slow
 * phone with a stored list of players, opens the app, taps through to the library and times the
 * paint of a name far enough down to fill the screen. Turns with the long and the short list
 * alternate, and the row compares their medians.
 */
import { originOf } from '../../e2e/support/browser';
import type { Row } from '../support/Row';
import { ServerProcess } from '../support/ServerProcess';
import { SlowPhone } from '../support/SlowPhone';
import { interleavedMedians } from '../support/statistics';
import { playerName, storePlayers } from '../support/storePlayers';
import { timeToPaint } from '../support/timeToPaint';
import { compareTimes } from '../support/units';

const MANY = 500;
const FEW = 20;
/**
 * The name in this row is what the timing waits for, so `FEW` must not be less.
 */
const ROWS_ON_SCREEN = 11;
const REPEATS = 9;
const MAX_RATIO = 2;

export const library: Row = {
  what: `opening a library of ${MANY} players, against one of ${FEW}`,
  target: `${MAX_RATIO} times at most`,

  async measure({ browser, webRoot }) {
    await using server = await ServerProcess.start('localServer', webRoot);

    /** From the tap to a full screen of rows. */
    async function openLibrary(playerCount: number) {
      await using phone = await SlowPhone.start(browser);
      // Must come before the app opens, because the script that fills the storage runs as a page
      // loads.
      await storePlayers(phone, 'library', playerCount);
      return await timeToPaint(phone.page, playerName(ROWS_ON_SCREEN), async () => {
        await phone.open(originOf(server.port));
        await phone.tap('Players library');
      });
    }

    const [many, few] = await interleavedMedians(
      REPEATS,
      () => openLibrary(MANY),
      () => openLibrary(FEW),
    );
    return {
      measured: compareTimes(many, few),
      isMet: many / few <= MAX_RATIO,
    };
  },
};
