/*
 * Fetches the explained questions of one lesson in one attempt, through the repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SmlExplanationReq } from '@/features/learning/simulation/domain/models/request/sml_explanation_req';
import type { SmlExplanationRes } from '@/features/learning/simulation/domain/models/response/sml_explanation_res';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class GetSmlExplanationUc extends UseCase<DataState<SmlExplanationRes>, SmlExplanationReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlExplanationReq) {
    // The request is forwarded whole; nothing is cached here, so repeating a call asks the
    // repository again.
    return this.repository.getSmlExplanation(request);
  }
}
