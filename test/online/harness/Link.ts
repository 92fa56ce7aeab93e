import { fieldsOf } from '@/base/fieldsOf';

import { runApps } from './runApps';
import { Wire } from './Wire';

/** What the database client sets on its WebSocket. */
export interface SocketEvents {
  onopen?(): void;
  onclose?(): void;
  onmessage?(event: { data: string }): void;
}

interface Call {
  url: string;
  client: SocketEvents;
  unsent: string[];
  wire?: Wire;
}

/** One phone's way to the server. Nothing travels on it until the network moves a frame. */
export class Link {
  /** A held link loses nothing, and carries nothing. */
  isHeld = false;
  /** The paths that the phone has read or listened to. */
  readonly reads: string[] = [];
  /** What the phone has written, whether or not it has arrived. Null removes. */
  readonly writes: { path: string; value: unknown }[] = [];
  private call?: Call;
  private wasCut = false;

  constructor(private readonly port: number) {}

  get hasDialled() {
    return this.wasCut || Boolean(this.call);
  }

  /** After a cut, the client takes a moment before it dials again. */
  get isRedialling() {
    return this.wasCut && !this.call;
  }

  dial(url: string, client: SocketEvents) {
    this.call = { url, client, unsent: [] };
  }

  send(frame: string) {
    this.call?.unsent.push(frame);
    const { a: action, b: body } = fieldsOf(fieldsOf(JSON.parse(frame)).d);
    const { p: path, d: value } = fieldsOf(body);
    if (action === 'q') this.reads.push(String(path));
    if (action === 'p') this.writes.push({ path: String(path), value });
  }

  hangUp() {
    this.call?.wire?.socket.terminate();
    this.call = undefined;
    this.wasCut = true;
  }

  /** Loses whatever is under way, in both directions, and holds the link. */
  async cut() {
    const client = this.call?.client;
    this.isHeld = true;
    if (client) this.hangUp();
    await runApps(() => client?.onclose?.());
  }

  /** Carries all that the phone has sent to the server, and nothing back. */
  async flush() {
    const { call } = this;
    call?.unsent.splice(0).forEach((frame) => call.wire?.socket.send(frame));
    await this.catchUp();
  }

  async catchUp() {
    await this.call?.wire?.catchUp();
  }

  /** What could travel next: at most one frame in each direction. */
  hops(): (() => Promise<void>)[] {
    const { call } = this;
    if (!call || this.isHeld) return [];

    const { url, client, unsent, wire } = call;
    const connect = async () => {
      call.wire = await Wire.open(this.port, url);
      client.onopen?.();
    };
    if (!wire) return [connect];

    const toServer = (frame: string) => () => {
      unsent.shift();
      wire.socket.send(frame);
      return wire.catchUp();
    };
    const toPhone = (data: string) => () => {
      wire.received.shift();
      return runApps(() => client.onmessage?.({ data }));
    };
    return [...unsent.slice(0, 1).map(toServer), ...wire.received.slice(0, 1).map(toPhone)];
  }
}
