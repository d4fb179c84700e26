/**
 * Picks an attempt by its try-out and attempt count, not by attempt id.
 */
export class SmlScoreReq {
  constructor(
    readonly tryoutId: number,
    readonly attemptCount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { tryout_id: this.tryoutId, attempt_count: this.attemptCount };
  }
}
