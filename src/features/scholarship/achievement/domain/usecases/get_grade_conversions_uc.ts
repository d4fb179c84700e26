/*
 * Loads the list of grades through the repository. There is no request and no caching here, so
 * each call leads to a new repository call.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { GradeConversionRes } from '@/features/scholarship/achievement/domain/models/response/grade_conversion_res';
import type { AchievementRepository } from '@/features/scholarship/achievement/domain/repositories/achievement_repository';

export class GetGradeConversionsUc extends UseCase<DataState<GradeConversionRes>> {
  constructor(readonly repository: AchievementRepository) {
    super();
  }

  call() {
    return this.repository.getGradeConversions();
  }
}
