/*
 * Forwards a summary request to the injected repository and returns the result unchanged, as a
 * DataState around SmlSummaryRes, so a caller works with the UseCase type and needs no knowledge
 * of the repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SmlSummaryReq } from '@/features/learning/simulation/domain/models/request/sml_summary_req';
import type { SmlSummaryRes } from '@/features/learning/simulation/domain/models/response/sml_summary_res';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class GetSmlSummaryUc extends UseCase<DataState<SmlSummaryRes>, SmlSummaryReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlSummaryReq) {
    return this.repository.getSmlSummary(request);
  }
}
