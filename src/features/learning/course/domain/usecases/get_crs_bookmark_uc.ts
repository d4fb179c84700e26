/*
 * Asks the repository for the bookmarked items without any argument and leaves it to
 * CrsBookmarkBloc to tell a success from a failure.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { CrsBookmarkRes } from '@/features/learning/course/domain/models/response/crs_bookmark_res';
import type { CrsRepository } from '@/features/learning/course/domain/repositories/crs_repository';

export class GetCrsBookmarkUc extends UseCase<DataState<CrsBookmarkRes>> {
  constructor(readonly repository: CrsRepository) {
    super();
  }

  call() {
    return this.repository.getCrsBookmark();
  }
}
