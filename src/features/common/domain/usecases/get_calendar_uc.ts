/*
 * Hands a calendar request to the home repository and returns its promise as is. CalendarBloc also
 * uses the instance as the key when it looks for a request sent ahead.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { CalendarReq } from '@/features/common/domain/models/request/calendar_req';
import type { CalendarRes } from '@/features/common/domain/models/response/calendar_res';
import type { HomeRepository } from '@/features/common/domain/repositories/home_repository';

export class GetCalendarUc extends UseCase<DataState<CalendarRes>, CalendarReq> {
  constructor(readonly repository: HomeRepository) {
    super();
  }

  call(request: CalendarReq) {
    return this.repository.getCalendar(request);
  }
}
