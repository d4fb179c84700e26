import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { takeSentAhead } from '@/config/bases/sent_ahead';
import { ELandingStep } from '@/shared/enums/e_landing_step';

import type { Landing, LandingRes } from '../../domain/models/response/landing_res';
import type { GetLandingUc } from '../../domain/usecases/get_landing_uc';

export abstract class LandingState {}

export class LandingLoading extends LandingState {}

export class LandingLoaded extends LandingState {
  constructor(
    readonly steps: Landing[],
    /** The kind of the last opened step; undefined when none is opened. */
    readonly currentStep: ELandingStep | undefined,
  ) {
    super();
  }
}

export class LandingError extends LandingState {}

/** The kind of the last opened step; a step is the kind at its position. Throws past the last kind. */
export function currentStepOf(steps: readonly Landing[]): ELandingStep | undefined {
  let current: ELandingStep | undefined;
  steps.forEach((step, i) => {
    if (step.isOpened !== true) return;
    const kind = ELandingStep.values[i];
    if (!kind) throw new RangeError(`No step kind at position ${i + 1}`);
    current = kind;
  });
  return current;
}

/** The applicant's programme steps, app-wide: the splash screen and sign-in route by its current step. */
export class LandingBloc extends BaseBloc<LandingState, Landing[]> {
  private loadingShown = false;

  constructor(private readonly getLandingUc: GetLandingUc) {
    super(new LandingLoading());
  }

  /** The latest call wins: the steps are those of the person signed in last. */
  fetch({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    // A call with loading during a quiet fetch still shows it; two loading states in a row do not.
    if (loading && !(this.isBusy && this.loadingShown)) this.emit(new LandingLoading());
    if (!this.isBusy || loading) this.loadingShown = loading;
    return this.runLatest(
      () => takeSentAhead<DataState<LandingRes>>(this.getLandingUc) ?? this.getLandingUc.call(),
      (res) => {
        if (!(res instanceof DataSuccess)) {
          this.emit(new LandingError());
          return;
        }
        const steps = res.data?.data ?? [];
        let current: ELandingStep | undefined;
        try {
          current = currentStepOf(steps);
        } catch {
          this.emit(new LandingError());
          return;
        }
        this.emit(new LandingLoaded(steps, current));
      },
    );
  }
}
