/*
 * Sends the end of one lesson and reports how it went as states. The bloc rests in initial until
 * the first fetch, then passes through loading to loaded or error. Neither carries data, so the
 * reason for a failure is not passed on.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import { SmlEndLessonReq } from '../../domain/models/request/sml_end_lesson_req';

export abstract class SmlEndLessonState {}
export class SmlEndLessonInitial extends SmlEndLessonState {}
export class SmlEndLessonLoading extends SmlEndLessonState {}
export class SmlEndLessonLoaded extends SmlEndLessonState {}
export class SmlEndLessonError extends SmlEndLessonState {}

/** Ends the played lesson, over the try-out or the exam call. */
export class SmlEndLessonBloc extends BaseBloc<SmlEndLessonState> {
  constructor(readonly endUc: UseCase<DataState<DefaultRes>, SmlEndLessonReq>) {
    super(new SmlEndLessonInitial());
  }

  async fetch(transLessonId: number): Promise<void> {
    // A repeated call while the first is running sends nothing and emits nothing.
    if (this.isBusy) return;
    this.emit(new SmlEndLessonLoading());
    await this.run(async () => {
      const res = await this.endUc.call(new SmlEndLessonReq(transLessonId));
      this.emit(res instanceof DataSuccess ? new SmlEndLessonLoaded() : new SmlEndLessonError());
    });
  }
}
