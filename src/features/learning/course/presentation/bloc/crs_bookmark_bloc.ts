/*
 * Loads the bookmarked items and publishes them as loading, loaded or error states. A success
 * without data becomes an empty list, so the error state is left for answers that are not a
 * DataSuccess.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { CrsBookmark } from '@/features/learning/course/domain/models/response/crs_bookmark_res';
import type { GetCrsBookmarkUc } from '@/features/learning/course/domain/usecases/get_crs_bookmark_uc';

export abstract class CrsBookmarkState {}
export class CrsBookmarkLoading extends CrsBookmarkState {}
export class CrsBookmarkLoaded extends CrsBookmarkState {
  constructor(readonly items: CrsBookmark[]) {
    super();
  }
}
export class CrsBookmarkError extends CrsBookmarkState {}

export class CrsBookmarkBloc extends BaseBloc<CrsBookmarkState, CrsBookmark[]> {
  constructor(readonly uc: GetCrsBookmarkUc) {
    super(new CrsBookmarkLoading());
  }

  async fetch(): Promise<void> {
    // Checked before the loading state is emitted, so a repeated fetch neither sends a request nor
    // replaces what is shown.
    if (this.isBusy) return;
    this.emit(new CrsBookmarkLoading());
    await this.run(async () => {
      const res = await this.uc.call();
      this.emit(
        res instanceof DataSuccess ? new CrsBookmarkLoaded(res.data?.data ?? []) : new CrsBookmarkError(),
      );
    });
  }
}
