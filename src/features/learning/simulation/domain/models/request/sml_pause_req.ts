/**
 * Names the attempt to pause, sent in the body as attempt_id.
 */
export class SmlPauseReq {
  constructor(readonly attemptId: number) {}

  toJson(): Record<string, unknown> {
    return { attempt_id: this.attemptId };
  }
}
