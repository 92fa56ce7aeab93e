import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { Database } from './Database';
import { FrameJoiner } from './FrameJoiner';
import { limits } from './limits';
import { parseMessage } from './parseMessage';
import { parsePath, type Path } from './parsePath';
import { Refusal } from './Refusal';
import { parseTree } from './Tree';

const POLICY_VIOLATION = 1008;

const pathText = ({ record, keys }: Path) => [record, ...keys].join('/');

/**
 * One phone's conversation with the database, in the Firebase SDK's wire protocol. Each request is
 * carried out as it arrives, with no waiting, which is what keeps a phone's writes in order.
 */
export class Connection {
  private readonly frames = new FrameJoiner();
  /** The way to stop each listener, by its path. */
  private readonly listeners = new Map<string, () => void>();

  constructor(
    private readonly socket: WebSocket,
    private readonly database: Database,
  ) {}

  /** The SDK reconnects to the host named here, so it must be the one that the phone dialled. */
  open(host: string | undefined): void {
    this.socket.on('message', (frame) => this.receive(frame.toString()));
    this.socket.on('close', () => this.listeners.forEach((stop) => stop()));
    this.send('c', { t: 'h', d: { ts: Date.now(), v: '5', h: host, s: randomUUID() } });
  }

  private receive(frame: string): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    const text = this.frames.add(frame);
    if (text === undefined) return;

    const message = parseMessage(text);
    switch (message.kind) {
      case 'request':
        return this.reply(message.id, this.attempt(message.action, message.body));
      case 'oversized':
        return this.reply(message.id, 'too_big');
      case 'ping':
        return this.send('c', { t: 'o', d: null });
      case 'malformed':
        return this.socket.close(POLICY_VIOLATION, 'Malformed message');
    }
  }

  private attempt(action: string, body: Record<string, unknown>): 'ok' | Refusal['status'] {
    try {
      this.perform(action, body);
      return 'ok';
    } catch (error) {
      if (error instanceof Refusal) return error.status;
      throw error;
    }
  }

  private perform(action: string, body: Record<string, unknown>): void {
    switch (action) {
      case 'p': {
        // A hash makes the put a transaction, which must not pass for a plain write.
        if ('h' in body) throw new Refusal('unsupported');
        const path = parsePath(body.p);
        return this.database.write(path, parseTree(body.d, path.keys.length));
      }
      case 'q':
        // Likewise a filtered query, which would be answered unfiltered.
        if ('q' in body) throw new Refusal('unsupported');
        return this.listen(parsePath(body.p));
      case 'n':
        return this.stopListening(parsePath(body.p));
      case 's':
        return; // The SDK's usage statistics.
      default:
        throw new Refusal('unsupported');
    }
  }

  private listen(path: Path): void {
    this.stopListening(path);
    if (this.listeners.size >= limits.listenersPerConnection) throw new Refusal('unavailable');
    const stop = this.database.listen(path, (changed, value) =>
      this.send('d', { a: 'd', b: { p: pathText(changed), d: value } }),
    );
    this.listeners.set(pathText(path), stop);
  }

  private stopListening(path: Path): void {
    this.listeners.get(pathText(path))?.();
    this.listeners.delete(pathText(path));
  }

  private reply(id: number, status: string): void {
    this.send('d', { r: id, b: { s: status, d: {} } });
  }

  /** The layer is `c` for control and `d` for data. */
  private send(layer: 'c' | 'd', content: object): void {
    // A phone that has fallen behind loses nothing by being dropped: it reconnects and reads afresh.
    if (this.socket.bufferedAmount > limits.backlogBytes) this.socket.terminate();
    else this.socket.send(JSON.stringify({ t: layer, d: content }));
  }
}
