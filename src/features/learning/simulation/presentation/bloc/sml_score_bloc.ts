import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { SmlScoreReq } from '../../domain/models/request/sml_score_req';
import type { SmlScoreSection } from '../../domain/models/response/sml_score_res';
import type { GetSmlScoreUc } from '../../domain/usecases/get_sml_score_uc';

export abstract class SmlScoreState {}
export class SmlScoreLoading extends SmlScoreState {}
/** Carries the attempt the scores belong to, so they are shown under that attempt only. */
export class SmlScoreLoaded extends SmlScoreState {
  constructor(
    readonly sections: SmlScoreSection[],
    readonly attemptCount: number,
  ) {
    super();
  }
}
export class SmlScoreError extends SmlScoreState {}

/** The scores of one attempt by section and lesson. */
export class SmlScoreBloc extends BaseBloc<SmlScoreState, SmlScoreSection[]> {
  constructor(readonly getSmlScoreUc: GetSmlScoreUc) {
    super(new SmlScoreLoading());
  }

  private wanted = { attemptCount: 0, tryoutId: 0 };

  /**
   * The attempt count comes first here and second on the wire. The latest call wins: one made
   * while a reply is awaited is sent once that reply is in, and only its reply is shown.
   */
  async fetch(attemptCount: number, tryoutId: number): Promise<void> {
    this.wanted = { attemptCount, tryoutId };
    this.emit(new SmlScoreLoading());
    await this.runLatest(
      async () => {
        const asked = this.wanted;
        const res = await this.getSmlScoreUc.call(new SmlScoreReq(asked.tryoutId, asked.attemptCount));
        return { asked, res };
      },
      ({ asked, res }) =>
        this.emit(
          res instanceof DataSuccess
            ? new SmlScoreLoaded(res.data.data?.sections ?? [], asked.attemptCount)
            : new SmlScoreError(),
        ),
    );
  }
}
