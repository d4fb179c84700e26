/*
 * Loads the highlighted simulations and publishes them as states. The fetch takes no arguments, so
 * calling it again is a plain reload that passes through loading once more.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import type { SmlHighlight } from '../../domain/models/response/sml_highlight_res';
import type { GetSmlHighlightUc } from '../../domain/usecases/get_sml_highlight_uc';

export abstract class SmlHighlightState {}
export class SmlHighlightLoading extends SmlHighlightState {}
export class SmlHighlightLoaded extends SmlHighlightState {
  constructor(readonly highlights: SmlHighlight[]) {
    super();
  }
}
export class SmlHighlightError extends SmlHighlightState {}

/** The highlighted simulations of the learning hub. */
export class SmlHighlightBloc extends BaseBloc<SmlHighlightState, SmlHighlight[]> {
  constructor(readonly getSmlHighlightUc: GetSmlHighlightUc) {
    super(new SmlHighlightLoading());
  }

  async fetch(): Promise<void> {
    // A reload asked for while one is running is skipped; the running one supplies the result.
    if (this.isBusy) return;
    this.emit(new SmlHighlightLoading());
    await this.run(async () => {
      const res = await this.getSmlHighlightUc.call();
      // No list in a successful reply means no highlights: loaded with an empty array, not error.
      this.emit(
        res instanceof DataSuccess ? new SmlHighlightLoaded(res.data.data ?? []) : new SmlHighlightError(),
      );
    });
  }
}
