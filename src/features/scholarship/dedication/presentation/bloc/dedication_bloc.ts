/*
 * Loads the steps and publishes them as a state, or an error when the result is no DataSuccess. A
 * success without data becomes an empty list, so DedicationLoaded may hold no rows.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import type { Dedication } from '../../domain/models/response/dedication_res';
import type { GetDedicationsUc } from '../../domain/usecases/get_dedications_uc';

export abstract class DedicationState {}
export class DedicationLoading extends DedicationState {}
export class DedicationLoaded extends DedicationState {
  constructor(readonly dedications: Dedication[]) {
    super();
  }
}
export class DedicationError extends DedicationState {}

/** The steps of the scholar's community service. */
export class DedicationBloc extends BaseBloc<DedicationState, Dedication[]> {
  constructor(private readonly getDedicationsUc: GetDedicationsUc) {
    super(new DedicationLoading());
  }

  /** `loading: false` keeps the shown rows until the answer replaces them. */
  async fetch({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    // A call while another runs is dropped, not queued: the running one still delivers its rows.
    if (this.isBusy) return;
    await this.run(async () => {
      if (loading) this.emit(new DedicationLoading());
      const res = await this.getDedicationsUc.call();
      // The error state carries no rows, so a failed quiet reload takes away those shown before.
      this.emit(
        res instanceof DataSuccess ? new DedicationLoaded(res.data?.data ?? []) : new DedicationError(),
      );
    });
  }
}
