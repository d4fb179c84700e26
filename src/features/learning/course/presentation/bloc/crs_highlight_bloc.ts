/*
 * Loads the course highlights and emits loading, then the list in server order or an error. Having
 * no highlights is not an error: a success without data gives an empty list.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { CrsHighlight } from '@/features/learning/course/domain/models/response/crs_highlight_res';
import type { GetCrsHighlightUc } from '@/features/learning/course/domain/usecases/get_crs_highlight_uc';

export abstract class CrsHighlightState {}
export class CrsHighlightLoading extends CrsHighlightState {}
export class CrsHighlightLoaded extends CrsHighlightState {
  constructor(readonly highlights: CrsHighlight[]) {
    super();
  }
}
export class CrsHighlightError extends CrsHighlightState {}

export class CrsHighlightBloc extends BaseBloc<CrsHighlightState, CrsHighlight[]> {
  constructor(readonly uc: GetCrsHighlightUc) {
    super(new CrsHighlightLoading());
  }

  async fetch(): Promise<void> {
    // A fetch during an open request ends here without a state or a second request; its caller
    // does not wait for the first one.
    if (this.isBusy) return;
    this.emit(new CrsHighlightLoading());
    await this.run(async () => {
      const res = await this.uc.call();
      this.emit(
        res instanceof DataSuccess ? new CrsHighlightLoaded(res.data?.data ?? []) : new CrsHighlightError(),
      );
    });
  }
}
