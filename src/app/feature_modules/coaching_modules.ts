/*
 * Assembles the coaching use cases, building service, repository and use case afresh whenever a
 * use-case getter is read.
 */
import { CoachingRepositoryImpl } from '@/features/scholarship/coaching/data/repositories/coaching_repository_impl';
import { CoachingApiService } from '@/features/scholarship/coaching/data/src/coaching_api_service';
import { GetCoachingUc } from '@/features/scholarship/coaching/domain/usecases/get_coaching_uc';
import { RecordPresenceCoachingUc } from '@/features/scholarship/coaching/domain/usecases/record_presence_coaching_uc';

import { dio } from './feature_modules';

export class CoachingModules {
  get coachingApiService() {
    return CoachingApiService.create(dio());
  }

  get coachingRepository() {
    return new CoachingRepositoryImpl(this.coachingApiService);
  }

  get getCoachingUc() {
    return new GetCoachingUc(this.coachingRepository);
  }

  /**
   * Returns the use case object itself, despite lacking the Uc ending of its neighbour; reading
   * the getter records nothing.
   */
  get presenceCoaching() {
    return new RecordPresenceCoachingUc(this.coachingRepository);
  }
}
