/*
 * Loads the selection tests through a use case and publishes the outcome as a loading, loaded or
 * error state, with one fetch running at a time.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import type { ExamTest } from '../../domain/models/response/exam_test_res';
import type { GetExamTestUc } from '../../domain/usecases/get_exam_test_uc';

export abstract class ExamTestState {}
export class ExamTestLoading extends ExamTestState {}
export class ExamTestLoaded extends ExamTestState {
  constructor(readonly tests: ExamTest[]) {
    super();
  }
}
export class ExamTestError extends ExamTestState {}

/** The selection tests the applicant may take as trial exams. */
export class ExamTestBloc extends BaseBloc<ExamTestState, ExamTest[]> {
  constructor(private readonly getExamTestUc: GetExamTestUc) {
    super(new ExamTestLoading());
  }

  async fetch(): Promise<void> {
    // A call made while a fetch runs is dropped, not queued: its promise resolves at once, before
    // the running fetch has finished.
    if (this.isBusy) return;
    await this.run(async () => {
      this.emit(new ExamTestLoading());
      const res = await this.getExamTestUc.call();
      // A success without a list counts as loaded with no tests; an answer that is not a
      // DataSuccess gives the error state, which carries no cause.
      this.emit(res instanceof DataSuccess ? new ExamTestLoaded(res.data?.data ?? []) : new ExamTestError());
    });
  }
}
