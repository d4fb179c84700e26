/*
 * Fetches the weekly classes for LiveWeeklyBloc; it takes the same LiveReq type as the history
 * read but calls a different repository method, and sorting into weekdays is left to the bloc.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { LiveWeeklyRes } from '@/features/learning/live_class/domain/models/response/live_weekly_res';
import type { LiveRepository } from '@/features/learning/live_class/domain/repositories/live_repository';
import type { LiveReq } from '@/features/learning/live_class/domain/models/request/live_req';

export class GetLiveWeeklyUc extends UseCase<DataState<LiveWeeklyRes>, LiveReq> {
  constructor(readonly repository: LiveRepository) {
    super();
  }

  call(request: LiveReq) {
    return this.repository.getLiveWeekly(request);
  }
}
