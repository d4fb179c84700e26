/**
 * Names the attempt to end, sent in the body as attempt_id.
 */
export class SmlEndReq {
  constructor(readonly attemptId: number) {}

  toJson(): Record<string, unknown> {
    return { attempt_id: this.attemptId };
  }
}
