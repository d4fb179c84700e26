/** The category filter of the timetable and the history; none asks for every category. */
export class LiveReq {
  constructor(readonly categoryId?: number) {}

  /** The key is always written: without a category it goes out bare ("?category_id"). */
  toJson(): Record<string, unknown> {
    return { category_id: this.categoryId ?? null };
  }
}
