/*
 * Runs the category read for LiveCategoryBloc: call() needs no argument and returns the
 * repository's promise as it is, so failure handling stays with the caller.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { LiveCategoryRes } from '@/features/learning/live_class/domain/models/response/live_category_res';
import type { LiveRepository } from '@/features/learning/live_class/domain/repositories/live_repository';

export class GetLiveCategoriesUc extends UseCase<DataState<LiveCategoryRes>> {
  constructor(readonly repository: LiveRepository) {
    super();
  }

  call() {
    return this.repository.getLiveCategories();
  }
}
