import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { LtsRepository } from '@/features/learning/latsol/domain/repositories/lts_repository';
import type { LtsCategoryRes } from '@/features/learning/latsol/domain/models/response/lts_category_res';

/** Registered for a future endpoint; nothing calls it, and a call fails rather than pretend. */
export class GetLtsCategoriesUc extends UseCase<DataState<LtsCategoryRes>> {
  constructor(readonly repository: LtsRepository) {
    super();
  }

  call(): Promise<DataState<LtsCategoryRes>> {
    return Promise.reject(new Error('GetLtsCategoriesUc has no endpoint'));
  }
}
