import { ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { ExamRepository } from '@/features/exam/domain/repositories/exam_repository';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SmlDeleteAnswerReq } from '@/features/learning/simulation/domain/models/request/sml_delete_answer_req';

/**
 * Kept beside its try-out twin for symmetry only: exam answers, deletions, pins and reports go through
 * the try-out endpoints, so this sends nothing and answers a failure if anything ever calls it.
 */
export class DeleteAnswerExamUc extends UseCase<DataState<DefaultRes>, SmlDeleteAnswerReq> {
  constructor(readonly repository: ExamRepository) {
    super();
  }

  call(_request: SmlDeleteAnswerReq): Promise<DataState<DefaultRes>> {
    return Promise.resolve(new ErrorDataType<DefaultRes>());
  }
}
