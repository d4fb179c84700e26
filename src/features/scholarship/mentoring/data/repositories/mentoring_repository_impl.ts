/*
 * Carries mentoring requests from the domain layer to MentoringApiService, handing each one to the
 * inherited getStateOf as a closure so that callers get a DataState.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';
import type { PresenceReq } from '@/features/scholarship/common/domain/models/request/presence_req';
import type { MentoringApiService } from '@/features/scholarship/mentoring/data/src/mentoring_api_service';
import type { MentoringRepository } from '@/features/scholarship/mentoring/domain/repositories/mentoring_repository';

export class MentoringRepositoryImpl extends ApiRepository implements MentoringRepository {
  constructor(readonly api: MentoringApiService) {
    super();
  }

  getMentoring() {
    return this.getStateOf(() => this.api.getMentoring());
  }

  recordPresenceMentoring(r: PresenceReq) {
    // The service takes positional arguments; scheduleId and status are both numbers, so swapping
    // them would still compile.
    return this.getStateOf(() =>
      this.api.recordPresenceMentoring(r.attendAt, r.scheduleId, r.proof, r.reason, r.status),
    );
  }
}
