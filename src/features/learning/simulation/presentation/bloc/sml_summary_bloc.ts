/*
 * Loads the participant's summary for one try-out and publishes it as a state. The bloc begins in
 * loading, so a page has something to show before the first fetch, and each accepted fetch ends in
 * loaded or error.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { SmlSummaryReq } from '../../domain/models/request/sml_summary_req';
import type { SmlSummary } from '../../domain/models/response/sml_summary_res';
import type { GetSmlSummaryUc } from '../../domain/usecases/get_sml_summary_uc';

export abstract class SmlSummaryState {}
export class SmlSummaryLoading extends SmlSummaryState {}
export class SmlSummaryLoaded extends SmlSummaryState {
  constructor(readonly summary: SmlSummary) {
    super();
  }
}
export class SmlSummaryError extends SmlSummaryState {}

/** Rank and score of the participant's first attempt. A success without a summary has nothing to show. */
export class SmlSummaryBloc extends BaseBloc<SmlSummaryState, SmlSummary> {
  constructor(readonly getSmlSummaryUc: GetSmlSummaryUc) {
    super(new SmlSummaryLoading());
  }

  async fetch(tryoutId: number): Promise<void> {
    // While a request is running, a call for a different tryoutId is ignored and has to be made
    // again.
    if (this.isBusy) return;
    this.emit(new SmlSummaryLoading());
    await this.run(async () => {
      const res = await this.getSmlSummaryUc.call(new SmlSummaryReq(tryoutId));
      // Both ways of having no summary meet in undefined, so the loaded state can promise a
      // summary that is present.
      const summary = res instanceof DataSuccess ? res.data.data : undefined;
      this.emit(summary ? new SmlSummaryLoaded(summary) : new SmlSummaryError());
    });
  }
}
