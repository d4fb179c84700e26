/*
 * Loads the items last learnt and turns the answer into a loaded or error state. The emitted list
 * is the one from the response, or a new empty one when the success has no data.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { CrsCurrent } from '@/features/learning/course/domain/models/response/crs_current_res';
import type { GetCrsCurrentUc } from '@/features/learning/course/domain/usecases/get_crs_current_uc';

export abstract class CrsCurrentState {}
export class CrsCurrentLoading extends CrsCurrentState {}
export class CrsCurrentLoaded extends CrsCurrentState {
  constructor(readonly items: CrsCurrent[]) {
    super();
  }
}
export class CrsCurrentError extends CrsCurrentState {}

export class CrsCurrentBloc extends BaseBloc<CrsCurrentState, CrsCurrent[]> {
  constructor(readonly uc: GetCrsCurrentUc) {
    super(new CrsCurrentLoading());
  }

  async fetch(): Promise<void> {
    // Keeps overlapping fetches to one request and one loading state; the later call resolves at
    // once.
    if (this.isBusy) return;
    this.emit(new CrsCurrentLoading());
    await this.run(async () => {
      const res = await this.uc.call();
      this.emit(
        res instanceof DataSuccess ? new CrsCurrentLoaded(res.data?.data ?? []) : new CrsCurrentError(),
      );
    });
  }
}
