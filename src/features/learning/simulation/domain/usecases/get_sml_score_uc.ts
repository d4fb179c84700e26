/*
 * Fetches the score detail of one attempt by forwarding the request to the repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SmlScoreReq } from '@/features/learning/simulation/domain/models/request/sml_score_req';
import type { SmlScoreRes } from '@/features/learning/simulation/domain/models/response/sml_score_res';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class GetSmlScoreUc extends UseCase<DataState<SmlScoreRes>, SmlScoreReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlScoreReq) {
    // The request's attempt count selects the attempt, so it must belong to the same try-out as
    // the id.
    return this.repository.getSmlScore(request);
  }
}
