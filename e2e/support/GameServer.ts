import { join } from 'node:path';

import { startServer, type RunningServer } from '../../server/startServer';
import { RawClient } from '../../server/testing/RawClient';

export const WEB_ROOT = join(__dirname, '../../dist');

const serve = (port: number, dataFile: string) =>
  startServer({ port, dataFile, host: '127.0.0.1', webRoot: WEB_ROOT });

/** The real server with the production build, which a test may stop and start again. */
export class GameServer {
  private constructor(
    private running: RunningServer,
    private readonly dataFile: string,
  ) {}

  static async start(dataFile: string) {
    return new GameServer(await serve(0, dataFile), dataFile);
  }

  get port() {
    return this.running.port;
  }

  stop() {
    return this.running.close();
  }

  async startAgain() {
    this.running = await serve(this.port, this.dataFile);
  }

  listenerCount() {
    return this.running.listenerCount();
  }

  /** A node of the database as it travels on the wire. */
  async read(path: string) {
    const client = await RawClient.connect(this.port);
    return client.read(path).finally(() => client.socket.close());
  }
}
