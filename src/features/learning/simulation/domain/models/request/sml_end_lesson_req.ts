/**
 * Names the lesson run to end; its key is trans_lesson_id, not lesson_id.
 */
export class SmlEndLessonReq {
  constructor(readonly transLessonId: number) {}

  toJson(): Record<string, unknown> {
    return { trans_lesson_id: this.transLessonId };
  }
}
