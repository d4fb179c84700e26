/*
 * Passes the request for the selection tests on to the injected repository and hands its DataState
 * back unchanged, so telling success from failure is left to the caller.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';

import type { ExamTestRes } from '../models/response/exam_test_res';
import type { LandingRepository } from '../repositories/landing_repository';

export class GetExamTestUc extends UseCase<DataState<ExamTestRes>> {
  constructor(private readonly repository: LandingRepository) {
    super();
  }

  call() {
    return this.repository.getExamTest();
  }
}
