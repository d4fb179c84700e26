/*
 * Passes the removal of a stored answer to the repository and returns what it gives back.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SmlDeleteAnswerReq } from '@/features/learning/simulation/domain/models/request/sml_delete_answer_req';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class DeleteAnswerSmlUc extends UseCase<DataState<DefaultRes>, SmlDeleteAnswerReq> {
  /**
   * The repository is handed in and imported as a type only, so no implementation is loaded here.
   */
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlDeleteAnswerReq) {
    return this.repository.deleteAnswerSml(request);
  }
}
