/**
 * Names the try-out whose attempts are listed, as query key tryout_id.
 */
export class SmlAttemptReq {
  constructor(readonly tryoutId: number) {}

  toJson(): Record<string, unknown> {
    return { tryout_id: this.tryoutId };
  }
}
