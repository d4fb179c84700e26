/*
 * Loads the semesters, with their nested courses, through the repository. It takes no request and
 * leaves the DataState for the caller to inspect.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SemesterRes } from '@/features/scholarship/achievement/domain/models/response/semester_res';
import type { AchievementRepository } from '@/features/scholarship/achievement/domain/repositories/achievement_repository';

export class GetSemestersUc extends UseCase<DataState<SemesterRes>> {
  constructor(readonly repository: AchievementRepository) {
    super();
  }

  call() {
    return this.repository.getSemesters();
  }
}
