/*
 * Reports to the service that a step was opened and turns the answer into a loaded or error state,
 * starting from loading.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { OpenStepReq } from '../../domain/models/request/open_step_req';
import type { OpenStepUc } from '../../domain/usecases/open_step_uc';

export abstract class OpenStepState {}
export class OpenStepLoading extends OpenStepState {}
export class OpenStepLoaded extends OpenStepState {}
export class OpenStepError extends OpenStepState {}

/** Tells the service that the applicant has entered a step. */
export class OpenStepBloc extends BaseBloc<OpenStepState> {
  constructor(private readonly openStepUc: OpenStepUc) {
    super(new OpenStepLoading());
  }

  async fetch(id: number): Promise<void> {
    // Calls made during a running request are dropped without a state or an error, so a quick
    // second tap on another step is not sent later.
    if (this.isBusy) return;
    await this.run(async () => {
      this.emit(new OpenStepLoading());
      // The id is wrapped here, so callers pass a plain number and need not know the request's
      // field name.
      const res = await this.openStepUc.call(new OpenStepReq(id));
      this.emit(res instanceof DataSuccess ? new OpenStepLoaded() : new OpenStepError());
    });
  }
}
