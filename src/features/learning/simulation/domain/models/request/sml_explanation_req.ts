/**
 * Picks one lesson within one attempt, so both ids are required.
 */
export class SmlExplanationReq {
  constructor(
    readonly attemptId: number,
    readonly lessonId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { attempt_id: this.attemptId, lesson_id: this.lessonId };
  }
}
