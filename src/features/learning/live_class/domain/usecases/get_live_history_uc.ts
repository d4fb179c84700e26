/*
 * Fetches the history for LiveHistoryBloc by passing its LiveReq straight to the repository;
 * grouping into days happens later in the bloc, so the answer keeps the order it arrived in.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { LiveHistoryRes } from '@/features/learning/live_class/domain/models/response/live_history_res';
import type { LiveRepository } from '@/features/learning/live_class/domain/repositories/live_repository';
import type { LiveReq } from '@/features/learning/live_class/domain/models/request/live_req';

export class GetLiveHistoryUc extends UseCase<DataState<LiveHistoryRes>, LiveReq> {
  constructor(readonly repository: LiveRepository) {
    super();
  }

  call(request: LiveReq) {
    return this.repository.getLiveHistory(request);
  }
}
