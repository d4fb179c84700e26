/*
 * Fetches the categories of a given type through the repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SmlCategoryRes } from '@/features/learning/simulation/domain/models/response/sml_category_res';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class GetSmlCategoriesUc extends UseCase<DataState<SmlCategoryRes>, string> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  /**
   * The request is the plain type string, passed on without a check against known values.
   */
  call(request: string) {
    return this.repository.getSmlCategories(request);
  }
}
