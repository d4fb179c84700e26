/*
 * Loads the live class categories and publishes them as states: each accepted fetch emits Loading,
 * then Loaded or Error, and a fetch asked for while another runs is dropped.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { LiveCategory } from '@/features/learning/live_class/domain/models/response/live_category_res';
import type { GetLiveCategoriesUc } from '@/features/learning/live_class/domain/usecases/get_live_categories_uc';

export abstract class LiveCategoryState {}
export class LiveCategoryLoading extends LiveCategoryState {}
export class LiveCategoryLoaded extends LiveCategoryState {
  constructor(readonly categories: LiveCategory[]) {
    super();
  }
}
export class LiveCategoryError extends LiveCategoryState {}

export class LiveCategoryBloc extends BaseBloc<LiveCategoryState, LiveCategory[]> {
  constructor(readonly getLiveCategoriesUc: GetLiveCategoriesUc) {
    super(new LiveCategoryLoading());
  }

  async fetch(): Promise<void> {
    // Comes before the Loading state, so a dropped call leaves the shown state alone.
    if (this.isBusy) return;
    this.emit(new LiveCategoryLoading());
    await this.run(async () => {
      const res = await this.getLiveCategoriesUc.call();
      // A success without a list becomes an empty Loaded state; only an answer that is not a
      // DataSuccess becomes an error.
      this.emit(
        res instanceof DataSuccess ? new LiveCategoryLoaded(res.data?.data ?? []) : new LiveCategoryError(),
      );
    });
  }
}
