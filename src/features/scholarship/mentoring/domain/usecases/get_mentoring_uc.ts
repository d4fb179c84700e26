/*
 * Reads the mentoring schedules by delegating to the repository, and returns its DataState
 * unchanged so that the bloc decides what to show.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { MentoringRes } from '@/features/scholarship/mentoring/domain/models/response/mentoring_res';
import type { MentoringRepository } from '@/features/scholarship/mentoring/domain/repositories/mentoring_repository';

export class GetMentoringUc extends UseCase<DataState<MentoringRes>> {
  constructor(readonly repository: MentoringRepository) {
    super();
  }

  call() {
    return this.repository.getMentoring();
  }
}
