/*
 * Loads the course categories and prepares two lists beside them: options to choose from and keys
 * that name the page's blocks. All three have the same length and order, so position i means the
 * same category in each. A failed answer gives the error state, a success without data three empty
 * lists.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { Option } from '@/features/common/domain/models/option';
import type { CrsCategory } from '@/features/learning/course/domain/models/response/crs_category_res';
import type { GetCrsCategoriesUc } from '@/features/learning/course/domain/usecases/get_crs_categories_uc';

/** Names one category block on the course page, so the page can scroll to it. */
export class CategoryKey {
  constructor(readonly index: number) {}
}

export abstract class CrsCategoryState {}
export class CrsCategoryLoading extends CrsCategoryState {}
export class CrsCategoryLoaded extends CrsCategoryState {
  constructor(
    readonly categories: CrsCategory[],
    /** One per category; the id is the category's position, not its own id. */
    readonly options: Option[],
    readonly categoryKeys: CategoryKey[],
  ) {
    super();
  }
}
export class CrsCategoryError extends CrsCategoryState {}

export class CrsCategoryBloc extends BaseBloc<CrsCategoryState, CrsCategory[]> {
  constructor(readonly uc: GetCrsCategoriesUc) {
    super(new CrsCategoryLoading());
  }

  async fetch(): Promise<void> {
    // Must come before the loading emit; otherwise a dropped fetch would still show loading.
    if (this.isBusy) return;
    this.emit(new CrsCategoryLoading());
    await this.run(async () => {
      const res = await this.uc.call();
      if (!(res instanceof DataSuccess)) return this.emit(new CrsCategoryError());
      const categories: CrsCategory[] = res.data?.data ?? [];
      // Category 11 at position 0 becomes option 0, so an option's id can index categories and
      // categoryKeys directly. No option starts active.
      const options = categories.map((c, i) => new Option({ id: i, name: c.name, active: false }));
      const keys = categories.map((_, i) => new CategoryKey(i));
      this.emit(new CrsCategoryLoaded(categories, options, keys));
    });
  }
}
