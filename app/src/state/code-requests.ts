// When a sign-in code was last sent to a number on this device, so that going
// back to edit the number and asking again within the waiting time returns to
// the code screen (the code sent is still good) instead of a refusal.

export class CodeRequests {
  private _last: { phone: string; at: number } | null = null;

  constructor(
    private readonly _waitSeconds: number,
    private readonly _now: () => number = Date.now,
  ) {}

  /** A code was sent to `phone` just now. */
  record(phone: string): void {
    this._last = { phone, at: this._now() };
  }

  /** Whole seconds until another code may be asked for `phone`; 0 when it may be now. */
  remaining(phone: string): number {
    if (!this._last || this._last.phone !== phone) return 0;
    const left = this._waitSeconds - (this._now() - this._last.at) / 1000;
    return left > 0 ? Math.ceil(left) : 0;
  }

  /** Whether a code was sent to `phone` on this device in this run of the app. */
  sentTo(phone: string): boolean {
    return this._last?.phone === phone;
  }
}
