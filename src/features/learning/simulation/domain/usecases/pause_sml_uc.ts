/*
 * Hands a pause request to the repository and returns its DataState around the shared DefaultRes
 * type; the object keeps nothing between calls except the repository, so one instance can serve
 * many requests.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SmlPauseReq } from '@/features/learning/simulation/domain/models/request/sml_pause_req';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class PauseSmlUc extends UseCase<DataState<DefaultRes>, SmlPauseReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlPauseReq) {
    return this.repository.pauseSml(request);
  }
}
