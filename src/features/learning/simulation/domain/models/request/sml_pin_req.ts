/**
 * Identifies a question within a lesson run; no pinned state is sent along.
 */
export class SmlPinReq {
  constructor(
    readonly transLessonId: number,
    readonly questionId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { trans_lesson_id: this.transLessonId, question_id: this.questionId };
  }
}
