/** Exactly one of the two ids is set; the other goes out as null. */
export class SmlPlayReq {
  constructor(
    readonly tryoutId: number | null,
    readonly scheduleExamId: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { tryout_id: this.tryoutId, schedule_exam_id: this.scheduleExamId };
  }
}
