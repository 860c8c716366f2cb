/**
 * Keeps one tap-pair from deleting two entries. After a delete starts, taps on any bin (and on
 * the dialog's "OK") do nothing until the list has been drawn again without the entry AND a
 * double tap's span has passed: the second tap of a pair would otherwise land on the card that
 * moved up under the finger.
 */
export class DeleteGuard {
  /** Longer than the slowest double tap (Android's is 300 ms; fingers reach 500 ms). */
  static readonly quietMs = 700;

  private _awaitingRedraw = false;
  private _startedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly _now: () => number = () => performance.now()) {}

  /** Whether a tap on a bin may act now. */
  get idle(): boolean {
    return !this._awaitingRedraw && this._now() - this._startedAt >= DeleteGuard.quietMs;
  }

  /** A delete has started and its list has not been drawn again yet. */
  get awaitingRedraw(): boolean {
    return this._awaitingRedraw;
  }

  /** Claims the guard for one delete; false (and nothing to do) while it is held. */
  begin(): boolean {
    if (!this.idle) return false;
    this._awaitingRedraw = true;
    this._startedAt = this._now();
    return true;
  }

  /** The lists have been drawn again after the delete. */
  redrawn(): void {
    this._awaitingRedraw = false;
  }
}
