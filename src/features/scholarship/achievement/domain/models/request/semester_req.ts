/**
 * Carries one semester number and writes it as JSON.
 */
export class SemesterReq {
  constructor(readonly semester: number) {}

  toJson(): Record<string, unknown> {
    return { semester: this.semester };
  }
}
