/*
 * Ends a whole attempt through the repository, in contrast to the use case that ends one lesson.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SmlEndReq } from '@/features/learning/simulation/domain/models/request/sml_end_req';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class EndSmlUc extends UseCase<DataState<DefaultRes>, SmlEndReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlEndReq) {
    // The outcome is returned as it comes, so callers handle failure themselves.
    return this.repository.endSml(request);
  }
}
