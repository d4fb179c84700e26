/*
 * Hands an answer to the repository and returns its outcome, keeping callers apart from the data
 * layer.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SmlAnswerReq } from '@/features/learning/simulation/domain/models/request/sml_answer_req';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class AnswerSmlUc extends UseCase<DataState<DefaultRes>, SmlAnswerReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlAnswerReq) {
    // Nothing is checked here, so the request must already hold exactly one form of answer.
    return this.repository.answerSml(request);
  }
}
