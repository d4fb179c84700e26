/*
 * Asks the use case to mark one record done and gives the outcome twice: as a state for listeners,
 * and as the promise's value, which the save chain awaits as the last step of a submission.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { AdmCompleteReq } from '../../domain/models/request/adm_requests';
import type { CompleteAdministrationUc } from '../../domain/usecases/complete_administration_uc';

export abstract class CompleteAdministrationState {}

export class CompleteAdministrationLoading extends CompleteAdministrationState {}

export class CompleteAdministrationLoaded extends CompleteAdministrationState {}

export class CompleteAdministrationError extends CompleteAdministrationState {}

export class CompleteAdministrationBloc extends BaseBloc<CompleteAdministrationState> {
  constructor(private readonly completeAdministrationUc: CompleteAdministrationUc) {
    // Loading is also the starting state, so it does not show that a request was sent.
    super(new CompleteAdministrationLoading());
  }

  /** Resolves with whether the service marked the record done (undefined: dropped, one was running). */
  async fetch(id: number): Promise<boolean | undefined> {
    // Being falsy, undefined makes the save chain show the same failure alert as false.
    if (this.isBusy) return undefined;
    this.emit(new CompleteAdministrationLoading());
    // Stays false unless the callback below gets a DataSuccess.
    let done = false;
    await this.run(async () => {
      const res = await this.completeAdministrationUc.call(new AdmCompleteReq(id));
      done = res instanceof DataSuccess;
      this.emit(done ? new CompleteAdministrationLoaded() : new CompleteAdministrationError());
    });
    return done;
  }
}
