/*
 * Loads the categories of one type and turns the reply into a state. The bloc starts in loading, a
 * fetch emits loading again, and the use case's answer then ends it in loaded or error.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { ETryout } from '@/shared/enums/e_tryout';

import type { SmlCategory } from '../../domain/models/response/sml_category_res';
import type { GetSmlCategoriesUc } from '../../domain/usecases/get_sml_categories_uc';

export abstract class SmlCategoryState {}
export class SmlCategoryLoading extends SmlCategoryState {}
export class SmlCategoryLoaded extends SmlCategoryState {
  constructor(readonly categories: SmlCategory[]) {
    super();
  }
}
export class SmlCategoryError extends SmlCategoryState {}

/** The categories of one kind ("tryout" or "latsol") with the participant's progress. */
export class SmlCategoryBloc extends BaseBloc<SmlCategoryState, SmlCategory[]> {
  constructor(readonly getSmlCategoriesUc: GetSmlCategoriesUc) {
    super(new SmlCategoryLoading());
  }

  async fetch(type: ETryout): Promise<void> {
    // A fetch made while busy is dropped, not queued, so its type is not asked for later.
    if (this.isBusy) return;
    this.emit(new SmlCategoryLoading());
    await this.run(async () => {
      const res = await this.getSmlCategoriesUc.call(type.slug);
      // A success without a list counts as loaded with no categories, which leaves error for
      // failed calls.
      this.emit(
        res instanceof DataSuccess ? new SmlCategoryLoaded(res.data.data ?? []) : new SmlCategoryError(),
      );
    });
  }
}
