/*
 * Sends the pause of one attempt and reports the outcome as states. It stays in initial until
 * fetch is called, and each accepted fetch goes through loading before it ends in loaded or error.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import { SmlPauseReq } from '../../domain/models/request/sml_pause_req';

export abstract class SmlPauseState {}
export class SmlPauseInitial extends SmlPauseState {}
export class SmlPauseLoading extends SmlPauseState {}
export class SmlPauseLoaded extends SmlPauseState {}
export class SmlPauseError extends SmlPauseState {}

/** Pauses the attempt, over the try-out or the exam call. */
export class SmlPauseBloc extends BaseBloc<SmlPauseState> {
  constructor(readonly pauseUc: UseCase<DataState<DefaultRes>, SmlPauseReq>) {
    super(new SmlPauseInitial());
  }

  async fetch(attemptId: number): Promise<void> {
    // Returns before loading is emitted, so an overlapping call leaves the visible state alone.
    if (this.isBusy) return;
    this.emit(new SmlPauseLoading());
    await this.run(async () => {
      const res = await this.pauseUc.call(new SmlPauseReq(attemptId));
      // The error state has no message, so a listener learns that the pause failed but not why.
      this.emit(res instanceof DataSuccess ? new SmlPauseLoaded() : new SmlPauseError());
    });
  }
}
