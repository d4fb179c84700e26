/*
 * Runs `paginate` from a table of starting pages and checks which callback ran and where the
 * counter ended.
 */
import { PaginationMixin } from './pagination_mixin';

describe('paginate', () => {
  it.each([
    [false, 4, 9, ['reset'], 1],
    [false, 1, 1, ['reset'], 1],
    [true, 1, 1, [], 1],
    [true, 2, 3, ['loadMore'], 3],
    [true, 3, 3, [], 3],
  ])('more %s at page %i of %i runs %j and ends on page %i', (more, page, lastPage, ran, endPage) => {
    const p = new PaginationMixin();
    p.page = page;
    p.lastPage = lastPage;
    const calls: string[] = [];
    // From page 2 of 3, `loadMore` runs and the page becomes 3; from 3 of 3 neither callback runs.
    p.paginate(
      more,
      () => calls.push('loadMore'),
      () => calls.push('reset'),
    );
    expect(calls).toEqual(ran);
    expect(p.page).toBe(endPage);
  });

  it('starts on page 1 of 1', () => {
    const p = new PaginationMixin();
    expect([p.page, p.lastPage]).toEqual([1, 1]);
  });
});
