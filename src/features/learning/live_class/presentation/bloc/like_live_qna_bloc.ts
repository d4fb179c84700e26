import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { LikeLiveQnaUc } from '@/features/learning/live_class/domain/usecases/like_live_qna_uc';

export abstract class LikeLiveQnaState {}
export class LikeLiveQnaLoading extends LikeLiveQnaState {}
export class LikeLiveQnaLoaded extends LikeLiveQnaState {}
export class LikeLiveQnaError extends LikeLiveQnaState {}

/**
 * Sends like toggles one at a time, in tap order: a tap made while one is on its way waits its
 * turn rather than being dropped, so the server ends with every toggle the person made.
 */
export class LikeLiveQnaBloc extends BaseBloc<LikeLiveQnaState> {
  private readonly queue: number[] = [];

  constructor(readonly likeLiveQnaUc: LikeLiveQnaUc) {
    super(new LikeLiveQnaLoading());
  }

  async fetch(id: number): Promise<void> {
    this.queue.push(id);
    if (this.isBusy) return;
    await this.run(async () => {
      for (let next = this.queue.shift(); next !== undefined; next = this.queue.shift()) {
        if (this.isClosed) return;
        this.emit(new LikeLiveQnaLoading());
        const res = await this.likeLiveQnaUc.call(next);
        this.emit(res instanceof DataSuccess ? new LikeLiveQnaLoaded() : new LikeLiveQnaError());
      }
    });
  }
}
