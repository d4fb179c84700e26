import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { LiveReq } from '@/features/learning/live_class/domain/models/request/live_req';
import type { LiveList } from '@/features/learning/live_class/domain/models/response/live_list';
import type { GetLiveHistoryUc } from '@/features/learning/live_class/domain/usecases/get_live_history_uc';
import { EDateType } from '@/shared/enums/e_date_type';
import { formatDate } from '@/shared/utils/date_mixin';

/** One day of the history. */
export class LiveHelper {
  constructor(
    readonly date: string,
    readonly day: string,
    readonly monthYear: string,
    readonly items: LiveList[],
  ) {}
}

export abstract class LiveHistoryState {}
export class LiveHistoryLoading extends LiveHistoryState {}
export class LiveHistoryLoaded extends LiveHistoryState {
  constructor(readonly groups: LiveHelper[]) {
    super();
  }
}
export class LiveHistoryError extends LiveHistoryState {}

const UNDATED = '-';
const dayKey = (item: LiveList) => formatDate(item.date ?? '', EDateType.timeLess, { emptyText: UNDATED });

/**
 * One group per day in the order each day first appears. Entries without a readable date share
 * the key "-", whose texts all read "-": one group of their own, after every dated day, wherever
 * the first of them came.
 */
export function groupHistory(items: readonly LiveList[]): LiveHelper[] {
  const keys: string[] = [];
  let undated = false;
  for (const item of items) {
    const key = dayKey(item);
    if (key === UNDATED) undated = true;
    else if (!keys.includes(key)) keys.push(key);
  }
  if (undated) keys.push(UNDATED);
  const from = { fromType: EDateType.timeLess };
  return keys.map(
    (key) =>
      new LiveHelper(
        formatDate(key, EDateType.date, from),
        formatDate(key, EDateType.day, from),
        formatDate(key, EDateType.monthYear, from),
        // Equal keys, not "the date contains the key": "-" is inside every dated entry's text too.
        items.filter((item) => dayKey(item) === key),
      ),
  );
}

export class LiveHistoryBloc extends BaseBloc<LiveHistoryState, LiveList[]> {
  constructor(readonly getLiveHistoryUc: GetLiveHistoryUc) {
    super(new LiveHistoryLoading());
  }

  async fetch(): Promise<void> {
    if (this.isBusy) return;
    this.emit(new LiveHistoryLoading());
    await this.run(async () => {
      const res = await this.getLiveHistoryUc.call(new LiveReq());
      if (!(res instanceof DataSuccess)) return this.emit(new LiveHistoryError());
      this.emit(new LiveHistoryLoaded(groupHistory(res.data?.data ?? [])));
    });
  }
}
