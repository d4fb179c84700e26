/** The questions of one live class, in "time" or "like" order. */
export class LiveQnaReq {
  constructor(
    readonly liveClassId: number,
    readonly orderBy: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { live_class_id: this.liveClassId, order_by: this.orderBy };
  }
}
