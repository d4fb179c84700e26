/*
 * Fetches the detail of a simulation by forwarding the request to the repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SmlDetailReq } from '@/features/learning/simulation/domain/models/request/sml_detail_req';
import type { SmlDetailRes } from '@/features/learning/simulation/domain/models/response/sml_detail_res';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class GetSmlDetailUc extends UseCase<DataState<SmlDetailRes>, SmlDetailReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlDetailReq) {
    // A null examScheduleId is a valid input and is passed on untouched, so do not filter it here.
    return this.repository.getSmlDetail(request);
  }
}
