/*
 * Hands a complete AchievementReq to the repository and returns its DataState untouched. The use
 * case adds no checks, so whatever the bloc put in the request is what gets sent.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { AchievementReq } from '@/features/scholarship/achievement/domain/models/request/achievement_req';
import type { AchievementRepository } from '@/features/scholarship/achievement/domain/repositories/achievement_repository';

export class CreateAchievementUc extends UseCase<DataState<DefaultRes>, AchievementReq> {
  constructor(readonly repository: AchievementRepository) {
    super();
  }

  call(request: AchievementReq) {
    return this.repository.createAchievement(request);
  }
}
