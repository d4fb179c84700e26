/*
 * Turns the coaching calls of the API service into data states. Each method hands getStateOf a
 * function, so the request starts inside it and not before.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';
import type { PresenceReq } from '@/features/scholarship/common/domain/models/request/presence_req';
import type { CoachingApiService } from '@/features/scholarship/coaching/data/src/coaching_api_service';
import type { CoachingRepository } from '@/features/scholarship/coaching/domain/repositories/coaching_repository';

export class CoachingRepositoryImpl extends ApiRepository implements CoachingRepository {
  constructor(readonly api: CoachingApiService) {
    super();
  }

  getCoaching() {
    return this.getStateOf(() => this.api.getCoaching());
  }

  recordPresenceCoaching(r: PresenceReq) {
    // The request object is spread into positional arguments in the service's order. scheduleId
    // and status are both numbers, so the compiler would not notice them swapped.
    return this.getStateOf(() =>
      this.api.recordPresenceCoaching(r.attendAt, r.scheduleId, r.proof, r.reason, r.status),
    );
  }
}
