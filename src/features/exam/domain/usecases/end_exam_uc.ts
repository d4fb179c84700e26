/*
 * Ends the exam as a whole, unlike the use case for one lesson, by handing the request to the
 * repository and returning its state as it comes, with no check beforehand.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { ExamRepository } from '@/features/exam/domain/repositories/exam_repository';
import type { SmlEndReq } from '@/features/learning/simulation/domain/models/request/sml_end_req';

export class EndExamUc extends UseCase<DataState<DefaultRes>, SmlEndReq> {
  constructor(private readonly repository: ExamRepository) {
    super();
  }

  call(request: SmlEndReq) {
    return this.repository.endExam(request);
  }
}
