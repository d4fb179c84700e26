/** "exam_schedule_id" is null for a selection test opened from the test list. */
export class SmlDetailReq {
  constructor(
    readonly tryoutId: number,
    readonly examScheduleId: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { tryout_id: this.tryoutId, exam_schedule_id: this.examScheduleId };
  }
}
