/*
 * Fetches the ranking, the participant's own row included, through the repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SmlRankReq } from '@/features/learning/simulation/domain/models/request/sml_rank_req';
import type { SmlRankRes } from '@/features/learning/simulation/domain/models/response/sml_rank_res';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class GetSmlRankUc extends UseCase<DataState<SmlRankRes>, SmlRankReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlRankReq) {
    // Both parts arrive in one result, so no second call is needed for the own row.
    return this.repository.getSmlRank(request);
  }
}
