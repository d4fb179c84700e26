/*
 * Starts an exam through the repository and returns its state with the play response inside, where
 * the pause and end use cases carry a plain `DefaultRes`.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { ExamRepository } from '@/features/exam/domain/repositories/exam_repository';
import type { SmlPlayReq } from '@/features/learning/simulation/domain/models/request/sml_play_req';
import type { SmlPlayRes } from '@/features/learning/simulation/domain/models/response/sml_play_res';

export class PlayExamUc extends UseCase<DataState<SmlPlayRes>, SmlPlayReq> {
  constructor(private readonly repository: ExamRepository) {
    super();
  }

  call(request: SmlPlayReq) {
    return this.repository.playExam(request);
  }
}
