/** The month asked for: month 1 is January. */
export class CalendarReq {
  constructor(
    readonly year: number,
    readonly month: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { year: this.year, month: this.month };
  }
}
