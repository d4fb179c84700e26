/**
 * Picks the category whose score history is fetched, as category_id.
 */
export class SmlGraphReq {
  constructor(readonly categoryId: number) {}

  toJson(): Record<string, unknown> {
    return { category_id: this.categoryId };
  }
}
