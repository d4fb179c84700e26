/*
 * Passes a semester request on to the repository and returns the resulting DataState. The number
 * is chosen before this point, by CreateSemesterBloc, and is not checked again here.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SemesterReq } from '@/features/scholarship/achievement/domain/models/request/semester_req';
import type { AchievementRepository } from '@/features/scholarship/achievement/domain/repositories/achievement_repository';

export class CreateSemesterUc extends UseCase<DataState<DefaultRes>, SemesterReq> {
  constructor(readonly repository: AchievementRepository) {
    super();
  }

  call(request: SemesterReq) {
    return this.repository.createSemester(request);
  }
}
