import { randomElement, type Random } from '@/base/random';

import { Link, type SocketEvents } from './Link';
import { runApps } from './runApps';

const SECOND = 1000;
/** Enough for the timers of no length with which the database client puts off connecting. */
const MOMENT_MS = 5;

/**
 * Stands between the phones and the real server, and owns the clock. Frames move one at a time in
 * a seeded order, so a test never depends on how fast the computer is.
 */
export class Network {
  /** How many frames travel after each event. */
  burst = () => Infinity;
  private readonly links = new Map<string, Link>();

  constructor(
    private readonly port: number,
    private readonly random: Random,
  ) {
    Object.assign(globalThis, { WebSocket: socketClass(this.links) });
  }

  /** Each phone dials a host of its own, by which its socket finds its link. */
  addLink() {
    const host = `phone-${this.links.size}`;
    const link = new Link(this.port);
    this.links.set(host, link);
    return { link, serverUrl: `http://${host}` };
  }

  /** Lets an event happen, and carries the frames that come of it. */
  async after(event?: () => unknown, ms = MOMENT_MS) {
    await runApps(() => {
      event?.();
      return jest.advanceTimersByTimeAsync(ms);
    });
    const links = [...this.links.values()];
    for (let left = this.burst(); ; left--) {
      await Promise.all(links.map((link) => link.catchUp()));
      const hops = links.flatMap((link) => link.hops());
      if (left === 0 || hops.length === 0) return;
      await randomElement(hops, this.random)();
    }
  }

  async wait(seconds: number) {
    for (let left = seconds; left > 0; left--) {
      await this.after(undefined, Math.min(left, 1) * SECOND);
    }
  }

  /** Ends a hold or a cut. */
  async restore(link: Link) {
    while (link.isRedialling) await this.wait(1);
    await this.after(() => (link.isHeld = false));
  }
}

function socketClass(links: ReadonlyMap<string, Link>) {
  return class {
    private readonly link?: Link;

    constructor(url: string) {
      this.link = links.get(new URL(url).host);
      this.link?.dial(url, this as SocketEvents);
    }

    send(frame: string) {
      this.link?.send(frame);
    }

    close() {
      this.link?.hangUp();
    }
  };
}
