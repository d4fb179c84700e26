/*
 * Fetches the graduation list and publishes it as options. Control goes from fetch to the
 * inherited fetchList and back through the protected hooks, which supply the request and the state
 * for each outcome.
 */
import type { Graduation } from '@/features/common/domain/models/response/graduation_res';
import type { Option } from '@/features/common/domain/models/option';
import type { GetGraduationsUc } from '@/features/common/domain/usecases/get_graduations_uc';

import { OptionListBloc, optionsOf } from './option_list_bloc';

export abstract class GraduationState {}
export class GraduationLoading extends GraduationState {}
export class GraduationLoaded extends GraduationState {
  constructor(readonly options: Option[]) {
    super();
  }
}
export class GraduationError extends GraduationState {}

export class GraduationBloc extends OptionListBloc<GraduationState, Graduation> {
  constructor(readonly getGraduationsUc: GetGraduationsUc) {
    super(new GraduationLoading());
  }

  fetch(): Promise<void> {
    // A call made while a fetch runs is dropped, because latestWins keeps its default of false
    // here.
    return this.fetchList();
  }

  protected load() {
    return this.getGraduationsUc.call();
  }

  protected loadingState() {
    return new GraduationLoading();
  }

  protected loadedState(items: Graduation[]) {
    return new GraduationLoaded(optionsOf(items));
  }

  /**
   * Chosen for any result that is not a DataSuccess.
   */
  protected errorState() {
    return new GraduationError();
  }
}
