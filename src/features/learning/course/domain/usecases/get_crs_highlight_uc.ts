/*
 * Relays the highlights request to the repository; an answer without data passes through here and
 * turns into an empty list in CrsHighlightBloc.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { CrsHighlightRes } from '@/features/learning/course/domain/models/response/crs_highlight_res';
import type { CrsRepository } from '@/features/learning/course/domain/repositories/crs_repository';

export class GetCrsHighlightUc extends UseCase<DataState<CrsHighlightRes>> {
  constructor(readonly repository: CrsRepository) {
    super();
  }

  call() {
    return this.repository.getCrsHighlight();
  }
}
