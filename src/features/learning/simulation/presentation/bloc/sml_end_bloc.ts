/*
 * Sends the end of one attempt and reports its progress as states. The bloc rests in initial until
 * fetch is called, then goes through loading to loaded, or to error with a message.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import { SmlEndReq } from '../../domain/models/request/sml_end_req';

export abstract class SmlEndState {}
export class SmlEndInitial extends SmlEndState {}
export class SmlEndLoading extends SmlEndState {}
export class SmlEndLoaded extends SmlEndState {}
export class SmlEndError extends SmlEndState {
  constructor(readonly message: string) {
    super();
  }
}

/** Ends a whole attempt, over the try-out or the exam end. */
export class SmlEndBloc extends BaseBloc<SmlEndState> {
  constructor(readonly endUc: UseCase<DataState<DefaultRes>, SmlEndReq>) {
    super(new SmlEndInitial());
  }

  async fetch(attemptId: number): Promise<void> {
    // While one end call is running, another returns here without sending a second request.
    if (this.isBusy) return;
    this.emit(new SmlEndLoading());
    await this.run(async () => {
      const res = await this.endUc.call(new SmlEndReq(attemptId));
      // The message is taken from the failed reply; loaded carries no data.
      this.emit(res instanceof DataSuccess ? new SmlEndLoaded() : new SmlEndError(this.getErrorMessage(res)));
    });
  }
}
