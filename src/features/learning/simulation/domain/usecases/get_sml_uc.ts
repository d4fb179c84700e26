/*
 * Passes an SmlReq on to the repository it was built with and returns the answer unchanged, a
 * DataState around SmlRes; it adds no paging, caching or error handling of its own.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SmlReq } from '@/features/learning/simulation/domain/models/request/sml_req';
import type { SmlRes } from '@/features/learning/simulation/domain/models/response/sml_res';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class GetSmlUc extends UseCase<DataState<SmlRes>, SmlReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlReq) {
    return this.repository.getSml(request);
  }
}
