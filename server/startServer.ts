import { once } from 'node:events';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { acceptPhones, type UpgradeListener } from './acceptPhones';
import { Database } from './Database';
import { keepSaved } from './keepSaved';
import { limits } from './limits';
import { recordFile } from './recordFile';
import { serveWebBuild } from './serveWebBuild';

export interface ServerOptions {
  /** 0 takes any free port. */
  port: number;
  host: string;
  /** The folder of the web build. */
  webRoot?: string;
  /** Gets everything that is not for the database, in place of a web build. */
  proxy?: { request: RequestListener; upgrade: UpgradeListener };
  /** Where the games outlive a restart. Without it they are kept in memory only. */
  dataFile?: string;
}

export interface RunningServer {
  port: number;
  /** Drops every client and saves the games. Calling it again does no harm. */
  close(): Promise<void>;
  listenerCount(): number;
}

const SWEEP_EVERY_MS = 60_000;

const notFound: RequestListener = (_request, response) => response.writeHead(404).end();

/** Serves the web build and the realtime database on one port. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const { port, host, webRoot, proxy, dataFile } = options;
  const database = new Database(dataFile ? await recordFile.read(dataFile) : []);
  database.forgetAbandoned();

  const server = createServer(proxy?.request ?? (webRoot ? serveWebBuild(webRoot) : notFound));
  server.maxConnections = limits.connections;
  server.on('upgrade', acceptPhones(database, proxy?.upgrade));

  // Node loses sight of a socket once it is upgraded, yet waits for it before closing.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await once(server.listen(port, host), 'listening');

  // Only with the port in hand: a second server started by mistake must not touch the file.
  const stopSaving = dataFile ? keepSaved(database, dataFile) : undefined;
  const sweeper = setInterval(() => database.forgetAbandoned(), SWEEP_EVERY_MS);

  async function shutDown() {
    clearInterval(sweeper);
    sockets.forEach((socket) => socket.destroy());
    await Promise.all([once(server.close(), 'close'), stopSaving?.()]);
  }

  let closing: Promise<void> | undefined;
  return {
    port: (server.address() as AddressInfo).port,
    close: () => (closing ??= shutDown()),
    listenerCount: () => database.listenerCount(),
  };
}
