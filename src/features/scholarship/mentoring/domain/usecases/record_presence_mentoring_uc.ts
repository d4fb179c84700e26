/*
 * Records attendance at a mentoring meeting by passing the request to the repository as it stands.
 * Nothing is checked or filled in here, so the caller must supply a complete PresenceReq.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { PresenceReq } from '@/features/scholarship/common/domain/models/request/presence_req';
import type { MentoringRepository } from '@/features/scholarship/mentoring/domain/repositories/mentoring_repository';

export class RecordPresenceMentoringUc extends UseCase<DataState<DefaultRes>, PresenceReq> {
  constructor(readonly repository: MentoringRepository) {
    super();
  }

  call(request: PresenceReq) {
    return this.repository.recordPresenceMentoring(request);
  }
}
