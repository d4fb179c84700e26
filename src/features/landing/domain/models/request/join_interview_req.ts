/**
 * Holds an interview id and turns it into the body {"id": 7} for id 7.
 */
export class JoinInterviewReq {
  constructor(readonly id: number) {}

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}
