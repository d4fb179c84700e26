/** One page of a category's simulations. */
export class SmlReq {
  constructor(
    readonly categoryId: number,
    readonly page: number,
    readonly limit: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { category_id: this.categoryId, page: this.page, limit: this.limit };
  }
}
