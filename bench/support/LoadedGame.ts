import { once } from 'node:events';
import { WebSocket } from 'ws';
import { gameUnderWay, PHONES_PER_GAME } from './storedGames';

const TOLD_WITHIN_MS = 10_000;

/**
 * Eight phones that follow one game's countdown. The database and the relay get the very same
 * frames, and in what either sends on, the value stands in the same place.
 */
export class LoadedGame {
  private readonly phones: WebSocket[] = [];
  private readonly writes = new Map<unknown, () => void>();
  private lastId = 0;

  constructor(private readonly code: string) {}

  async connect(port: number): Promise<void> {
    // The database ignores `game`; it is how the relay knows who plays together.
    const url = `ws://127.0.0.1:${port}/.ws?v=5&ns=vellaport&game=${this.code}`;
    for (let seat = 0; seat < PHONES_PER_GAME; seat++) {
      const phone = new WebSocket(url).on('message', (frame) => this.hear(frame.toString()));
      await once(phone, 'open');
      this.phones.push(phone);
      if (seat === 0) this.request(phone, 'p', { p: `/games/${this.code}`, d: gameUnderWay() });
      this.request(phone, 'q', { p: this.timerPath, h: '' });
    }
  }

  /** Writes the countdown. Resolves with the milliseconds until the last phone has been told. */
  tick(): Promise<number> {
    const { phones, writes } = this;
    const value = this.lastId;
    return new Promise((resolve, reject) => {
      const timeout = setTimeout(
        () => reject(new Error('A phone was never told.')),
        TOLD_WITHIN_MS,
      );
      let untold = phones.length;
      writes.set(value, () => {
        if (--untold > 0) return;
        resolve(performance.now() - writtenAt);
        clearTimeout(timeout);
        writes.delete(value);
      });
      const writtenAt = performance.now();
      this.request(phones[0], 'p', { p: this.timerPath, d: value });
    });
  }

  close(): void {
    this.phones.forEach((phone) => phone.terminate());
  }

  private get timerPath() {
    return `/games/${this.code}/timer`;
  }

  private request(phone: WebSocket | undefined, action: 'p' | 'q', body: object) {
    phone?.send(JSON.stringify({ t: 'd', d: { r: ++this.lastId, a: action, b: body } }));
  }

  private hear(frame: string) {
    const { d } = JSON.parse(frame) as { d: { b?: { d?: unknown } } };
    this.writes.get(d.b?.d)?.();
  }
}
