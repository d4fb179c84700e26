/*
 * Loads the leaderboard through the repository and returns it as received; the rows are neither
 * sorted nor filtered on the way to the bloc.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { LeaderboardRes } from '@/features/scholarship/achievement/domain/models/response/leaderboard_res';
import type { AchievementRepository } from '@/features/scholarship/achievement/domain/repositories/achievement_repository';

export class GetLeaderboardUc extends UseCase<DataState<LeaderboardRes>> {
  constructor(readonly repository: AchievementRepository) {
    super();
  }

  call() {
    return this.repository.getLeaderboard();
  }
}
