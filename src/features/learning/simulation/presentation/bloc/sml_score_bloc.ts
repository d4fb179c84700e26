import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { SmlScoreReq } from '../../domain/models/request/sml_score_req';
import type { SmlScoreSection } from '../../domain/models/response/sml_score_res';
import type { GetSmlScoreUc } from '../../domain/usecases/get_sml_score_uc';

export abstract class SmlScoreState {}
export class SmlScoreLoading extends SmlScoreState {}
export class SmlScoreLoaded extends SmlScoreState {
  constructor(readonly sections: SmlScoreSection[]) {
    super();
  }
}
export class SmlScoreError extends SmlScoreState {}

/** The scores of one attempt by section and lesson. */
export class SmlScoreBloc extends BaseBloc<SmlScoreState, SmlScoreSection[]> {
  constructor(readonly getSmlScoreUc: GetSmlScoreUc) {
    super(new SmlScoreLoading());
  }

  /** The attempt count comes first here and second on the wire. */
  async fetch(attemptCount: number, tryoutId: number): Promise<void> {
    if (this.isBusy) return;
    this.emit(new SmlScoreLoading());
    await this.run(async () => {
      const res = await this.getSmlScoreUc.call(new SmlScoreReq(tryoutId, attemptCount));
      this.emit(
        res instanceof DataSuccess ? new SmlScoreLoaded(res.data.data?.sections ?? []) : new SmlScoreError(),
      );
    });
  }
}
