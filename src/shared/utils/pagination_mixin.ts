/** The page counter of a paged list; a bloc holds one (or extends it). */
export class PaginationMixin {
  page = 1;
  lastPage = 1;

  paginate(more: boolean, loadMore: () => void, reset: () => void): void {
    if (!more) {
      reset();
      this.page = 1;
      return;
    }
    if (this.page < this.lastPage) {
      loadMore();
      this.page += 1;
    }
  }
}
