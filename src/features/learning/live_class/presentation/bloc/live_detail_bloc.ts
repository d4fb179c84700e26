/*
 * Loads one live class and publishes it as Loading, Loaded or Error; a fetch asked for while
 * another runs is dropped, even when it is for a different id.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { LiveDetail } from '@/features/learning/live_class/domain/models/response/live_detail_res';
import type { GetLiveDetailUc } from '@/features/learning/live_class/domain/usecases/get_live_detail_uc';

export abstract class LiveDetailState {}
export class LiveDetailLoading extends LiveDetailState {}
export class LiveDetailLoaded extends LiveDetailState {
  constructor(readonly detail: LiveDetail) {
    super();
  }
}
export class LiveDetailError extends LiveDetailState {}

export class LiveDetailBloc extends BaseBloc<LiveDetailState, LiveDetail> {
  constructor(readonly getLiveDetailUc: GetLiveDetailUc) {
    super(new LiveDetailLoading());
  }

  /** `loading` false keeps the shown detail until the new one replaces it. */
  async fetch(id: number, { loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (this.isBusy) return;
    if (loading) this.emit(new LiveDetailLoading());
    await this.run(async () => {
      const res = await this.getLiveDetailUc.call(id);
      // A success without a detail is treated like a failure, since Loaded promises a detail to
      // its readers. This holds for a quiet reload too, where the error then replaces the detail
      // on screen.
      const detail = res instanceof DataSuccess ? res.data?.data : undefined;
      this.emit(detail ? new LiveDetailLoaded(detail) : new LiveDetailError());
    });
  }
}
