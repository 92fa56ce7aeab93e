import { once } from 'node:events';
import { WebSocket } from 'ws';

interface Frame {
  t: string;
  d: { r?: number; a?: string; b?: { s?: string; p?: string; d?: unknown } };
}

/** Speaks the wire protocol by hand, to say what the SDK never would and hear what it hides. */
export class RawClient {
  /** Every value that the server has sent to a listener, with its path. */
  readonly told: [string | undefined, unknown][] = [];
  /** Resolves with the close code. */
  readonly closed: Promise<number>;
  private readonly waiting = new Map<number | undefined, (status?: string) => void>();
  private lastId = 0;

  private constructor(readonly socket: WebSocket) {
    this.closed = new Promise((resolve) => socket.on('close', resolve));
    socket.on('error', () => {});
    socket.on('message', (text) => {
      const { r: id, a: action, b: body } = (JSON.parse(text.toString()) as Frame).d;
      if (action) this.told.push([body?.p, body?.d]);
      else this.waiting.get(id)?.(body?.s);
    });
  }

  static async connect(port: number): Promise<RawClient> {
    const client = new RawClient(new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=vellaport`));
    await once(client.socket, 'message');
    return client;
  }

  /** Resolves with the status of the reply. A body given as text is sent as it is. */
  request(action: string, body: object | string): Promise<string | undefined> {
    const id = ++this.lastId;
    const json = typeof body === 'string' ? body : JSON.stringify(body);
    this.socket.send(`{"t":"d","d":{"r":${id},"a":"${action}","b":${json}}}`);
    return new Promise((resolve) => this.waiting.set(id, resolve));
  }

  put(path: string, value: unknown) {
    return this.request('p', { p: path, d: value });
  }

  listen(path: string) {
    return this.request('q', { p: path, h: '' });
  }

  async read(path: string): Promise<unknown> {
    await this.listen(path);
    await this.request('n', { p: path });
    return this.told.pop()?.[1];
  }
}
