/*
 * Hands an attendance request to the repository as it is and returns the resulting data state.
 * Nothing is checked here, so the caller must supply a complete PresenceReq.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { PresenceReq } from '@/features/scholarship/common/domain/models/request/presence_req';
import type { CoachingRepository } from '@/features/scholarship/coaching/domain/repositories/coaching_repository';

export class RecordPresenceCoachingUc extends UseCase<DataState<DefaultRes>, PresenceReq> {
  constructor(readonly repository: CoachingRepository) {
    super();
  }

  call(request: PresenceReq) {
    return this.repository.recordPresenceCoaching(request);
  }
}
