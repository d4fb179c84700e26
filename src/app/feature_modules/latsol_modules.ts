/*
 * Supplies the two `Lts` queries with a repository over the shared client, building the chain on
 * demand and caching none of it.
 */
import { LtsRepositoryImpl } from '@/features/learning/latsol/data/repositories/lts_repository_impl';
import { LtsApiService } from '@/features/learning/latsol/data/src/lts_api_service';
import { GetLtsCategoriesUc } from '@/features/learning/latsol/domain/usecases/get_lts_categories_uc';
import { GetLtsHighlightUc } from '@/features/learning/latsol/domain/usecases/get_lts_highlight_uc';

import { dio } from './feature_modules';

export class LatsolModules {
  get ltsApiService() {
    return LtsApiService.create(dio());
  }

  /**
   * Both use case getters read this one, so a different repository implementation is swapped in
   * here alone.
   */
  get ltsRepository() {
    return new LtsRepositoryImpl(this.ltsApiService);
  }

  get getLtsCategoriesUc() {
    return new GetLtsCategoriesUc(this.ltsRepository);
  }

  get getLtsHighlightUc() {
    return new GetLtsHighlightUc(this.ltsRepository);
  }
}
