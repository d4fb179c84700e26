/*
 * Loads the achievement list through the repository. It takes no request, and the DataState it
 * returns is what AchievementBloc turns into its loaded or error state.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { AchievementRes } from '@/features/scholarship/achievement/domain/models/response/achievement_res';
import type { AchievementRepository } from '@/features/scholarship/achievement/domain/repositories/achievement_repository';

export class GetAchievementUc extends UseCase<DataState<AchievementRes>> {
  constructor(readonly repository: AchievementRepository) {
    super();
  }

  call() {
    return this.repository.getAchievements();
  }
}
