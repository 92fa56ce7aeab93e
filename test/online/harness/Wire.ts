import { once } from 'node:events';

import { WebSocket } from 'ws';

// The database client numbers its own requests from 1.
const PROBE = JSON.stringify({ t: 'd', d: { r: 0, a: 's', b: {} } });
const isProbeReply = (frame: string) => frame.startsWith('{"t":"d","d":{"r":0,');

/** A real socket to the server, which keeps what it receives until that is asked for. */
export class Wire {
  readonly received: string[] = [];
  private onProbeReply?: () => void;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const frame = data.toString();
      if (isProbeReply(frame)) this.onProbeReply?.();
      else this.received.push(frame);
    });
  }

  static async open(port: number, url: string) {
    const { host, pathname, search } = new URL(url);
    const address = `ws://127.0.0.1:${port}${pathname}${search}`;
    const wire = new Wire(new WebSocket(address, { headers: { host } }));
    await once(wire.socket, 'message');
    return wire;
  }

  /** Afterwards the server has acted on all that was sent, and all that it has said is here. */
  catchUp() {
    return new Promise<void>((resolve) => {
      this.onProbeReply = resolve;
      this.socket.send(PROBE);
    });
  }
}
