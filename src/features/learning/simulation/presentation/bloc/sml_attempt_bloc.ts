/*
 * Loads the attempts of a try-out: a loading state, one request, then the list or an error. A
 * fetch asked while the bloc is busy is dropped, not queued, and emits nothing.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { SmlAttemptReq } from '../../domain/models/request/sml_attempt_req';
import type { SmlAttempt } from '../../domain/models/response/sml_attempt_res';
import type { GetSmlAttemptUc } from '../../domain/usecases/get_sml_attempt_uc';

export abstract class SmlAttemptState {}
export class SmlAttemptLoading extends SmlAttemptState {}
export class SmlAttemptLoaded extends SmlAttemptState {
  constructor(readonly attempts: SmlAttempt[]) {
    super();
  }
}
export class SmlAttemptError extends SmlAttemptState {}

/** The participant's attempts of one try-out. */
export class SmlAttemptBloc extends BaseBloc<SmlAttemptState, SmlAttempt[]> {
  constructor(readonly getSmlAttemptUc: GetSmlAttemptUc) {
    super(new SmlAttemptLoading());
  }

  async fetch(tryoutId: number): Promise<void> {
    if (this.isBusy) return;
    this.emit(new SmlAttemptLoading());
    await this.run(async () => {
      const res = await this.getSmlAttemptUc.call(new SmlAttemptReq(tryoutId));
      // A success without data becomes an empty list, so having no attempts is a loaded state;
      // only an outcome other than DataSuccess is an error.
      this.emit(
        res instanceof DataSuccess ? new SmlAttemptLoaded(res.data.data ?? []) : new SmlAttemptError(),
      );
    });
  }
}
