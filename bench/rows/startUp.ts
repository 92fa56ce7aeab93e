/*
 * Measures how long a first visit takes until the home screen shows, as a multiple of the same
 * visit to an almost empty Expo app. The server program is the same for both, so the difference
 * lies in the builds that it serves. Visits alternate between the two, and the medians are
 * compared.
 */
import { originOf } from '../../e2e/support/browser';
import { buildEmptyApp, EMPTY_APP_TEXT } from '../support/buildEmptyApp';
import type { Row } from '../support/Row';
import { ServerProcess } from '../support/ServerProcess';
import { SlowPhone } from '../support/SlowPhone';
import { interleavedMedians } from '../support/statistics';
import { timeToPaint } from '../support/timeToPaint';
import { compareTimes } from '../support/units';

/**
 * An odd number has a true middle: of 15 visits, the median is the 8th fastest.
 */
const REPEATS = 15;
const MAX_RATIO = 3.5;

export const startUp: Row = {
  what: 'time until home is usable, against an empty Expo app',
  target: `${MAX_RATIO} times at most`,

  async measure({ browser, webRoot }) {
    await using app = await ServerProcess.start('localServer', webRoot);
    await using emptyApp = await ServerProcess.start('localServer', await buildEmptyApp());

    async function firstVisit(server: ServerProcess, text: string) {
      // A new phone for each visit, since a warm cache would hide the download.
      await using phone = await SlowPhone.start(browser);
      return await timeToPaint(phone.page, text, () => phone.page.goto(originOf(server.port)));
    }

    const [ours, empty] = await interleavedMedians(
      REPEATS,
      () => firstVisit(app, 'PLAY ON ONE DEVICE'),
      () => firstVisit(emptyApp, EMPTY_APP_TEXT),
    );
    return {
      measured: compareTimes(ours, empty),
      isMet: ours / empty <= MAX_RATIO,
    };
  },
};
