/*
 * Loads the education list and offers it as selectable options. The public fetch runs the
 * inherited fetchList, which calls back into the hooks here: loading state first, then load, then
 * either the loaded or the error state.
 */
import type { Education } from '@/features/common/domain/models/response/education_res';
import type { Option } from '@/features/common/domain/models/option';
import type { GetEducationsUc } from '@/features/common/domain/usecases/get_educations_uc';

import { OptionListBloc, optionsOf } from './option_list_bloc';

export abstract class EducationState {}
export class EducationLoading extends EducationState {}
export class EducationLoaded extends EducationState {
  constructor(readonly options: Option[]) {
    super();
  }
}
export class EducationError extends EducationState {}

export class EducationBloc extends OptionListBloc<EducationState, Education> {
  /**
   * Loading is also the state before the first fetch, so there is no separate initial one.
   */
  constructor(readonly getEducationsUc: GetEducationsUc) {
    super(new EducationLoading());
  }

  fetch(): Promise<void> {
    return this.fetchList();
  }

  protected load() {
    return this.getEducationsUc.call();
  }

  protected loadingState() {
    return new EducationLoading();
  }

  protected loadedState(items: Education[]) {
    // An absent list arrives here as an empty array.
    return new EducationLoaded(optionsOf(items));
  }

  protected errorState() {
    return new EducationError();
  }
}
