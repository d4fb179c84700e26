/*
 * Fetches the course categories through the repository as they come; the options and scroll keys
 * are built later, in CrsCategoryBloc.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { CrsCategoryRes } from '@/features/learning/course/domain/models/response/crs_category_res';
import type { CrsRepository } from '@/features/learning/course/domain/repositories/crs_repository';

export class GetCrsCategoriesUc extends UseCase<DataState<CrsCategoryRes>> {
  constructor(readonly repository: CrsRepository) {
    super();
  }

  call() {
    return this.repository.getCrsCategories();
  }
}
