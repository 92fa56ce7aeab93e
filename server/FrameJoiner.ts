import { limits } from './limits';

const FRAME_COUNT = /^\d{1,6}$/;

/** Puts together a message that the SDK sent as a count followed by that many frames. */
export class FrameJoiner {
  private awaited = 0;
  private text = '';

  /** Returns the message that this frame completes. One over the limit comes without its end. */
  add(frame: string): string | undefined {
    if (this.awaited === 0) {
      if (!FRAME_COUNT.test(frame)) return frame;
      // The keep-alive, a bare 0, announces no frames.
      this.awaited = Number(frame);
      return undefined;
    }

    if (this.text.length <= limits.messageLength) this.text += frame;
    if (--this.awaited > 0) return undefined;
    const message = this.text;
    this.text = '';
    return message;
  }
}
