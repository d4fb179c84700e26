import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { CrsDetail } from '@/features/learning/course/domain/models/response/crs_detail_res';
import type { GetCrsDetailUc } from '@/features/learning/course/domain/usecases/get_crs_detail_uc';

export abstract class CrsDetailState {}
export class CrsDetailLoading extends CrsDetailState {}
export class CrsDetailLoaded extends CrsDetailState {
  constructor(readonly detail: CrsDetail) {
    super();
  }
}
export class CrsDetailError extends CrsDetailState {}

export class CrsDetailBloc extends BaseBloc<CrsDetailState, CrsDetail> {
  constructor(readonly uc: GetCrsDetailUc) {
    super(new CrsDetailLoading());
  }

  /** With `loading` false the shown course stays until the answer replaces it. */
  async fetch(id: number, { loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (this.isBusy) return;
    if (loading) this.emit(new CrsDetailLoading());
    await this.run(async () => {
      const res = await this.uc.call(id);
      // A success without a course has nothing to show: the error state.
      const detail = res instanceof DataSuccess ? res.data?.data : undefined;
      this.emit(detail ? new CrsDetailLoaded(detail) : new CrsDetailError());
    });
  }
}
