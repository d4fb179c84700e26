/** "type" is always "question" for the play screen's reports. */
export class SmlReportReq {
  constructor(
    readonly type: string,
    readonly questionId: number,
    readonly reportContent: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { type: this.type, question_id: this.questionId, report_content: this.reportContent };
  }
}
