/*
 * Loads one live class for LiveDetailBloc: the bare number given to call() is the class id, and
 * the repository's DataState goes back unchanged.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { LiveDetailRes } from '@/features/learning/live_class/domain/models/response/live_detail_res';
import type { LiveRepository } from '@/features/learning/live_class/domain/repositories/live_repository';

export class GetLiveDetailUc extends UseCase<DataState<LiveDetailRes>, number> {
  constructor(readonly repository: LiveRepository) {
    super();
  }

  call(request: number) {
    return this.repository.getLiveDetail(request);
  }
}
