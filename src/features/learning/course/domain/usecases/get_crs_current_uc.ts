/*
 * Hands the repository's answer for the last-learnt items to CrsCurrentBloc unchanged, with no
 * request value and no check of its own.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { CrsCurrentRes } from '@/features/learning/course/domain/models/response/crs_current_res';
import type { CrsRepository } from '@/features/learning/course/domain/repositories/crs_repository';

export class GetCrsCurrentUc extends UseCase<DataState<CrsCurrentRes>> {
  constructor(readonly repository: CrsRepository) {
    super();
  }

  call() {
    return this.repository.getCrsCurrent();
  }
}
