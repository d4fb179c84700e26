/*
 * Pauses an exam by forwarding the request to the repository; whether the pause was accepted is
 * known from the returned state, which the caller has to inspect.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { ExamRepository } from '@/features/exam/domain/repositories/exam_repository';
import type { SmlPauseReq } from '@/features/learning/simulation/domain/models/request/sml_pause_req';

export class PauseExamUc extends UseCase<DataState<DefaultRes>, SmlPauseReq> {
  constructor(private readonly repository: ExamRepository) {
    super();
  }

  call(request: SmlPauseReq) {
    return this.repository.pauseExam(request);
  }
}
