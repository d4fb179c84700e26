import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { ChpItemDetail } from '@/features/learning/course/domain/models/response/chp_item_detail_res';
import type { GetChpItemDetailUc } from '@/features/learning/course/domain/usecases/get_chp_item_detail_uc';

export abstract class ChpItemState {}
export class ChpItemLoading extends ChpItemState {}
export class ChpItemLoaded extends ChpItemState {
  constructor(readonly detail: ChpItemDetail) {
    super();
  }
}
export class ChpItemError extends ChpItemState {}

/** One chapter item's detail, shared by the video, quiz and summary pages. */
export class ChpItemBloc extends BaseBloc<ChpItemState, ChpItemDetail> {
  constructor(readonly uc: GetChpItemDetailUc) {
    super(new ChpItemLoading());
  }

  async fetch(id: number): Promise<void> {
    if (this.isBusy) return;
    this.emit(new ChpItemLoading());
    await this.run(async () => {
      const res = await this.uc.call(id);
      // A success without "data" has nothing to show: the pages treat it as a failure.
      const detail = res instanceof DataSuccess ? res.data?.data : undefined;
      this.emit(detail ? new ChpItemLoaded(detail) : new ChpItemError());
    });
  }
}
