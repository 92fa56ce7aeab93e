import { originOf } from '../../e2e/support/browser';
import { Relay } from '../../e2e/support/Relay';
import type { Row } from '../support/Row';
import { ServerProcess } from '../support/ServerProcess';
import { SlowPhone } from '../support/SlowPhone';
import { KB, kilobytes } from '../support/units';

const MAX_KB = 480;

export const download: Row = {
  what: 'bytes on the wire until home is usable, first visit, gzip',
  target: `${MAX_KB} KB at most`,

  async measure({ browser, webRoot }) {
    await using server = await ServerProcess.start('localServer', webRoot);
    await using phone = await SlowPhone.start(browser);
    const line = await Relay.start(server.port);
    try {
      // A guest's address is no secure context, and there a browser does not ask for brotli.
      const response = await phone.page.goto(originOf(line.port));
      if (response?.headers()['content-encoding'] !== 'gzip') throw new Error('It was not gzip.');
      await phone.expectHome();
      // Home's picture counts too, although the buttons work without it.
      await phone.page.waitForLoadState('networkidle');
    } finally {
      await line.stop();
    }
    return { measured: kilobytes(line.bytesReceived), isMet: line.bytesReceived <= MAX_KB * KB };
  },
};
