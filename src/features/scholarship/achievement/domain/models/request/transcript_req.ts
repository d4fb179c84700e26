/** A course to add (id absent, semester id given) or to edit (id given, semester id absent). */
export class TranscriptReq {
  constructor(
    readonly id: number | undefined,
    readonly semesterId: number | undefined,
    readonly conversionId: number,
    readonly code: string,
    readonly name: string,
    readonly sks: number,
  ) {}

  /** Always the six keys: the server tells an add from an edit by which id is null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      semester_id: this.semesterId ?? null,
      conversion_id: this.conversionId,
      code: this.code,
      name: this.name,
      sks: this.sks,
    };
  }
}
