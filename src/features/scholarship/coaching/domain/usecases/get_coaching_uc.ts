/*
 * Passes the request for the coaching schedules on to the repository and returns its data state
 * unchanged. The call takes no parameters.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { CoachingRes } from '@/features/scholarship/coaching/domain/models/response/coaching_res';
import type { CoachingRepository } from '@/features/scholarship/coaching/domain/repositories/coaching_repository';

export class GetCoachingUc extends UseCase<DataState<CoachingRes>> {
  constructor(readonly repository: CoachingRepository) {
    super();
  }

  call() {
    return this.repository.getCoaching();
  }
}
