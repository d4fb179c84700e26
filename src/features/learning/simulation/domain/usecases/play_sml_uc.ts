/*
 * Sends a play request through the injected repository and returns what it gives, a DataState
 * around SmlPlayRes; choosing a run and its lessons from that response is left to the caller.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SmlPlayReq } from '@/features/learning/simulation/domain/models/request/sml_play_req';
import type { SmlPlayRes } from '@/features/learning/simulation/domain/models/response/sml_play_res';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class PlaySmlUc extends UseCase<DataState<SmlPlayRes>, SmlPlayReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlPlayReq) {
    return this.repository.playSml(request);
  }
}
