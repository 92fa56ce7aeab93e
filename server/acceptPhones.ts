import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { Connection } from './Connection';
import type { Database } from './Database';
import { dropWhenDead } from './dropWhenDead';
import { limits } from './limits';

export type UpgradeListener = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

/** Connects WebSockets at `/.ws` to the database. Those elsewhere go to `others`, or are refused. */
export function acceptPhones(database: Database, others?: UpgradeListener): UpgradeListener {
  const server = new WebSocketServer({
    noServer: true,
    path: '/.ws',
    maxPayload: limits.frameBytes,
    // The SDK sends no such pings, and our answers would pile up for a client that never reads.
    autoPong: false,
  });

  return (request, stream, head) => {
    if (others && !server.shouldHandle(request)) return others(request, stream, head);
    server.handleUpgrade(request, stream, head, (socket) => {
      // A broken or oversized frame: ws closes the socket, but an unheard error would end us too.
      socket.on('error', () => {});
      dropWhenDead(socket);
      new Connection(socket, database).open(request.headers.host);
    });
  };
}
