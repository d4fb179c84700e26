import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { LiveReq } from '@/features/learning/live_class/domain/models/request/live_req';
import type { LiveList } from '@/features/learning/live_class/domain/models/response/live_list';
import type { GetLiveWeeklyUc } from '@/features/learning/live_class/domain/usecases/get_live_weekly_uc';
import { EDateType } from '@/shared/enums/e_date_type';
import { EDay } from '@/shared/enums/e_day';

import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

/** One weekday of the timetable. */
export class LiveHelper {
  constructor(
    readonly day: string,
    readonly date: string,
    readonly items: LiveList[],
  ) {}
}

export abstract class LiveWeeklyState {}
export class LiveWeeklyLoading extends LiveWeeklyState {}
export class LiveWeeklyLoaded extends LiveWeeklyState {
  constructor(
    readonly days: LiveHelper[],
    readonly todayIndex: number,
  ) {
    super();
  }
}
export class LiveWeeklyError extends LiveWeeklyState {}

/** Monday 0 ... Sunday 6 of `at`. */
export function todayIndexOf(at: Date): number {
  const name = format(at, EDateType.day.pattern, { locale: id });
  const index = EDay.values.findIndex((d) => d.label === name);
  return index < 0 ? 0 : index;
}

/** The seven days Monday to Sunday of the week holding `at`, each with its classes by their "day" key. */
export function groupWeek(items: readonly LiveList[], at: Date): LiveWeeklyLoaded {
  const todayIndex = todayIndexOf(at);
  const byKey = new Map<string, LiveList[]>(EDay.values.map((d) => [d.slug, []]));
  for (const item of items) byKey.get(item.day ?? '')?.push(item);
  const days = EDay.values.map((d, i) => {
    // Calendar days, not 24-hour steps, so a change of clock time keeps every date right.
    const date = new Date(
      at.getFullYear(),
      at.getMonth(),
      at.getDate() + (i - todayIndex),
      at.getHours(),
      at.getMinutes(),
    );
    return new LiveHelper(
      format(date, EDateType.day.pattern, { locale: id }),
      format(date, EDateType.dmyId.pattern, { locale: id }),
      byKey.get(d.slug)!,
    );
  });
  return new LiveWeeklyLoaded(days, todayIndex);
}

/** The week's live classes, shared by the learning hub and the live class page. */
export class LiveWeeklyBloc extends BaseBloc<LiveWeeklyState, LiveList[]> {
  constructor(
    readonly getLiveWeeklyUc: GetLiveWeeklyUc,
    /** The clock; the week is the one holding the moment of each fetch. */
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(new LiveWeeklyLoading());
  }

  async fetch({ categoryId }: { categoryId?: number } = {}): Promise<void> {
    if (this.isBusy) return;
    this.emit(new LiveWeeklyLoading());
    await this.run(async () => {
      const res = await this.getLiveWeeklyUc.call(new LiveReq(categoryId));
      if (!(res instanceof DataSuccess)) return this.emit(new LiveWeeklyError());
      this.emit(groupWeek(res.data?.data ?? [], this.clock()));
    });
  }
}
