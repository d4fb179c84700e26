/*
 * Loads the ranking of one try-out and publishes it as a single state. The fetch goes through
 * loading, then ends in loaded when the reply holds a ranking and in error otherwise.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { SmlRankReq } from '../../domain/models/request/sml_rank_req';
import type { SmlRank } from '../../domain/models/response/sml_rank_res';
import type { GetSmlRankUc } from '../../domain/usecases/get_sml_rank_uc';

export abstract class SmlRankState {}
export class SmlRankLoading extends SmlRankState {}
export class SmlRankLoaded extends SmlRankState {
  constructor(readonly rank: SmlRank) {
    super();
  }
}
export class SmlRankError extends SmlRankState {}

/** The national ranking of one try-out with the participant's own row. */
export class SmlRankBloc extends BaseBloc<SmlRankState, SmlRank> {
  constructor(readonly getSmlRankUc: GetSmlRankUc) {
    super(new SmlRankLoading());
  }

  async fetch(tryoutId: number): Promise<void> {
    // A call for another try-out is dropped while one is running, so the ranking that arrives
    // belongs to the earlier id.
    if (this.isBusy) return;
    this.emit(new SmlRankLoading());
    await this.run(async () => {
      const res = await this.getSmlRankUc.call(new SmlRankReq(tryoutId));
      // A failed call and a success without data both become undefined here and share the error
      // state.
      const rank = res instanceof DataSuccess ? res.data.data : undefined;
      this.emit(rank ? new SmlRankLoaded(rank) : new SmlRankError());
    });
  }
}
