/*
 * Deletes one course by its id through the repository. The request is the plain number, which
 * needs no model of its own at this level.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { AchievementRepository } from '@/features/scholarship/achievement/domain/repositories/achievement_repository';

export class DeleteTranscriptUc extends UseCase<DataState<DefaultRes>, number> {
  constructor(readonly repository: AchievementRepository) {
    super();
  }

  call(request: number) {
    return this.repository.deleteTranscript(request);
  }
}
