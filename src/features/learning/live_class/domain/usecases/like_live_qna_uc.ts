/*
 * Sends one like toggle for a question id to the repository; order and waiting between taps are
 * handled by LikeLiveQnaBloc, not here.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { LiveRepository } from '@/features/learning/live_class/domain/repositories/live_repository';

export class LikeLiveQnaUc extends UseCase<DataState<DefaultRes>, number> {
  constructor(readonly repository: LiveRepository) {
    super();
  }

  call(request: number) {
    return this.repository.likeLiveQna(request);
  }
}
