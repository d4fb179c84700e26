import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { LtsRepository } from '@/features/learning/latsol/domain/repositories/lts_repository';
import type { LtsHighlightRes } from '@/features/learning/latsol/domain/models/response/lts_highlight_res';

/** Registered for a future endpoint; nothing calls it, and a call fails rather than pretend. */
export class GetLtsHighlightUc extends UseCase<DataState<LtsHighlightRes>> {
  constructor(readonly repository: LtsRepository) {
    super();
  }

  call(): Promise<DataState<LtsHighlightRes>> {
    return Promise.reject(new Error('GetLtsHighlightUc has no endpoint'));
  }
}
