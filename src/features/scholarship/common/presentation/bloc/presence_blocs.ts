/*
 * Carries the two request flows behind the presence pages: loading a list and recording one
 * attendance. Both bases get a use case and a set of state factories, start in the loading state
 * and ignore a fetch while busy. The request runs inside the inherited `run`, and its answer
 * becomes either a loaded or an error state.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { BaseResponse } from '@/config/network/models/base_response';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { PresenceReq } from '@/features/scholarship/common/domain/models/request/presence_req';
import type { PickedFile } from '@/platform/picker/picked_file';
import { EDateType } from '@/shared/enums/e_date_type';
import { now } from '@/shared/utils/date_mixin';

type States<S, D> = { loading: () => S; loaded: (data: D) => S; error: () => S };

/** A scholar's meetings with their attendance; mentoring and coaching differ only in names. */
export abstract class PresenceScheduleBloc<S, D> extends BaseBloc<S, D> {
  constructor(
    private readonly uc: { call(): Promise<DataState<BaseResponse<D>>> },
    private readonly states: States<S, D>,
  ) {
    super(states.loading());
  }

  /** `loading` false keeps the table on screen until the new one replaces it. */
  async fetch({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    // A dropped call resolves at once, so awaiting it does not mean that the running load has
    // finished.
    if (this.isBusy) return;
    if (loading) this.emit(this.states.loading());
    await this.run(async () => {
      const res = await this.uc.call();
      // `{ schedules: [] }` is an object and counts as loaded even with no meetings; a success
      // whose body lacks `data` ends in error.
      const data = res instanceof DataSuccess ? res.data?.data : undefined;
      this.emit(data ? this.states.loaded(data) : this.states.error());
    });
  }
}

/** Records one attendance, stamped with the device's minute. */
export abstract class RecordPresenceBloc<S> extends BaseBloc<S> {
  constructor(
    private readonly uc: { call(request: PresenceReq): Promise<DataState<DefaultRes>> },
    private readonly states: Omit<States<S, never>, 'loaded'> & { loaded: () => S },
  ) {
    super(states.loading());
  }

  async fetch(
    scheduleId: number,
    proof: PickedFile | undefined,
    reason: string | undefined,
    status: number,
  ): Promise<void> {
    // A second submit during a pending one sends nothing, so it cannot record the attendance
    // twice.
    if (this.isBusy) return;
    this.emit(this.states.loading());
    await this.run(async () => {
      // The time is read here, past the busy check, so it is the moment of sending and not of
      // opening the form.
      const req = new PresenceReq(scheduleId, status, now(EDateType.full), reason, proof);
      const res = await this.uc.call(req);
      this.emit(res instanceof DataSuccess ? this.states.loaded() : this.states.error());
    });
  }
}
