/** Online, each phone counts on its own between the admin's writes. */
export const SHARE_EVERY_SECONDS = 30;

/**
 * The admin's count as a joined phone has heard it. A phone that reconnects hears a value as old
 * as the admin's last write, so one above its own count is not always an extension.
 */
export class SharedCount {
  /** When the discussion ends at the latest, by all that was heard since it was last extended. */
  private endsAt: number;

  /** Times are in seconds. */
  constructor(
    private lastHeard: number,
    now: number,
  ) {
    this.endsAt = now + lastHeard;
  }

  /** What the phone's own count becomes: only an extension raises it. */
  follow(heard: number, ownCount: number, now: number) {
    const endsAt = now + heard;
    // An extension that the phone was away for shows in an end later than age can explain.
    const isExtended = heard > this.lastHeard || endsAt > this.endsAt + SHARE_EVERY_SECONDS;
    this.lastHeard = heard;
    this.endsAt = isExtended ? endsAt : Math.min(endsAt, this.endsAt);
    return isExtended ? heard : Math.min(heard, ownCount);
  }
}
