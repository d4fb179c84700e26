import { format } from 'date-fns/format';
import { idID as id } from '@/shared/utils/id_locale';

import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { takeSentAhead } from '@/config/bases/sent_ahead';
import { CalendarReq } from '@/features/common/domain/models/request/calendar_req';
import type {
  Calendar,
  CalendarEvent,
  CalendarRes,
} from '@/features/common/domain/models/response/calendar_res';
import type { GetCalendarUc } from '@/features/common/domain/usecases/get_calendar_uc';
import { EDateType } from '@/shared/enums/e_date_type';

/** "Mei 2025": the month's Indonesian name and the year. */
export function calendarTitle(year: number, month: number): string {
  return format(new Date(year, month - 1, 1), EDateType.monthYear.pattern, { locale: id });
}

/** What tells a month's calendar request sent ahead from another month's. */
export function calendarTag(year: number, month: number): string {
  return `${year}-${month}`;
}

export abstract class CalendarState {}
export class CalendarLoading extends CalendarState {}
export class CalendarLoaded extends CalendarState {
  constructor(
    readonly days: Calendar[],
    readonly year: number,
    readonly month: number,
    readonly title: string,
  ) {
    super();
  }

  /** The entry of day `day` (1-based); absent when the reply had fewer days. */
  dayAt(day: number): Calendar | undefined {
    return this.days[day - 1];
  }

  eventsOn(day: number): CalendarEvent[] {
    return this.dayAt(day)?.events ?? [];
  }
}
export class CalendarError extends CalendarState {}

/** The month on show in the event calendar, app-wide. */
export class CalendarBloc extends BaseBloc<CalendarState, Calendar[]> {
  year: number | undefined;
  month: number | undefined;

  constructor(
    readonly getCalendarUc: GetCalendarUc,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new CalendarLoading());
  }

  async init(): Promise<void> {
    const today = this.now();
    this.year = today.getFullYear();
    this.month = today.getMonth() + 1;
    await this._fetch();
  }

  next(): Promise<void> {
    return this.moveBy(1);
  }

  prev(): Promise<void> {
    return this.moveBy(-1);
  }

  private async moveBy(months: number): Promise<void> {
    if (this.year === undefined || this.month === undefined) throw new Error('CalendarBloc.init has not run');
    const d = new Date(this.year, this.month - 1 + months, 1);
    this.year = d.getFullYear();
    this.month = d.getMonth() + 1;
    await this._fetch();
  }

  // A move while a fetch runs changes the month at once; the running fetch then loads the month on
  // show instead of putting the earlier month's days under the new title.
  private async _fetch(): Promise<void> {
    if (this.isBusy) return;
    this.emit(new CalendarLoading());
    await this.run(async () => {
      for (;;) {
        const year = this.year!;
        const month = this.month!;
        const res = await (takeSentAhead<DataState<CalendarRes>>(
          this.getCalendarUc,
          calendarTag(year, month),
        ) ?? this.getCalendarUc.call(new CalendarReq(year, month)));
        if (year !== this.year || month !== this.month) continue;
        this.emit(
          res instanceof DataSuccess
            ? new CalendarLoaded(res.data?.data ?? [], year, month, calendarTitle(year, month))
            : new CalendarError(),
        );
        return;
      }
    });
  }
}
