import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { PresenceReq } from '@/features/scholarship/common/domain/models/request/presence_req';
import type { PickedFile } from '@/platform/picker/picked_file';
import { EDateType } from '@/shared/enums/e_date_type';
import { now } from '@/shared/utils/date_mixin';

/** What a schedule page reads of either feature's answer. */
export interface ScheduleData {
  performance?: number;
  schedules?: {
    id?: number;
    scheduledAt?: string;
    status?: number;
    attendance?: { attendAt?: string; status?: number };
  }[];
}

type ListStates<S, D> = {
  loading: () => S;
  loaded: (data: D) => S;
  error: () => S;
  dataOf: (s: S) => D | undefined;
};

/** The meetings of one feature with their attendance; both features' list blocs are this one. */
export abstract class ScheduleListBloc<S, D extends ScheduleData> extends BaseBloc<S, D> {
  constructor(
    private readonly load: () => Promise<DataState<{ data?: D }>>,
    private readonly states: ListStates<S, D>,
  ) {
    super(states.loading());
  }

  /** `loading` false keeps the table on screen until the new answer replaces it. */
  async fetch({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (this.isBusy) return;
    if (loading) this.emit(this.states.loading());
    await this.run(async () => {
      const res = await this.load();
      // A success without "data" has nothing to show: it counts as a failure.
      const data = res instanceof DataSuccess ? res.data?.data : undefined;
      this.emit(data ? this.states.loaded(data) : this.states.error());
    });
  }

  /** The loaded data, when the state is the loaded one. */
  dataOf(state: S): D | undefined {
    return this.states.dataOf(state);
  }
}

type RecordStates<S> = { loading: () => S; loaded: () => S; error: () => S };

/** Records one attendance, stamped with the device's minute. */
export abstract class RecordPresenceBloc<S> extends BaseBloc<S> {
  constructor(
    private readonly record: (request: PresenceReq) => Promise<DataState<DefaultRes>>,
    private readonly states: RecordStates<S>,
  ) {
    super(states.loading());
  }

  async fetch(
    scheduleId: number,
    proof: PickedFile | undefined,
    reason: string | undefined,
    status: number,
  ): Promise<void> {
    if (this.isBusy) return;
    this.emit(this.states.loading());
    await this.run(async () => {
      const req = new PresenceReq(scheduleId, status, now(EDateType.full), reason, proof);
      const res = await this.record(req);
      this.emit(res instanceof DataSuccess ? this.states.loaded() : this.states.error());
    });
  }

  /** Whether `state` ends a recording, and how. */
  outcomeOf(state: S): 'loaded' | 'error' | undefined {
    const kind = (make: () => S) => (state as object).constructor === (make() as object).constructor;
    if (kind(this.states.loaded)) return 'loaded';
    if (kind(this.states.error)) return 'error';
    return undefined;
  }
}
