/*
 * Sends the request that marks a chapter item learnt and reports loading, then loaded or an error
 * with its message. The loaded state carries no data.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { LearnChpItemUc } from '@/features/learning/course/domain/usecases/learn_chp_item_uc';

export abstract class ChpLearnState {}
export class ChpLearnLoading extends ChpLearnState {}
export class ChpLearnLoaded extends ChpLearnState {}
export class ChpLearnError extends ChpLearnState {
  /** Why the mark failed, for a page that tells the participant. */
  constructor(readonly message: string) {
    super();
  }
}

/** Marks a chapter item learnt. */
export class ChpLearnBloc extends BaseBloc<ChpLearnState> {
  constructor(readonly uc: LearnChpItemUc) {
    super(new ChpLearnLoading());
  }

  async fetch(id: number): Promise<void> {
    // There is no isBusy check before this, so a second fetch during an open request emits loading
    // again, while run sends nothing for it.
    this.emit(new ChpLearnLoading());
    await this.run(async () => {
      const res: DataState<DefaultRes> = await this.uc.call(id);
      // Any DataState other than DataSuccess counts as a failure and supplies the message.
      this.emit(
        res instanceof DataSuccess ? new ChpLearnLoaded() : new ChpLearnError(this.getErrorMessage(res)),
      );
    });
  }
}
