/*
 * Supplies universities as a list of options, with states for loading and failure. Control enters
 * at `fetch`, runs through the inherited `fetchList`, and comes back here for the request and for
 * the state that fits its outcome.
 */
import type { University } from '@/features/common/domain/models/response/university_res';
import type { Option } from '@/features/common/domain/models/option';
import type { GetUniversitiesUc } from '@/features/common/domain/usecases/get_universities_uc';

import { OptionListBloc, optionsOf } from './option_list_bloc';

export abstract class UniversityState {}
export class UniversityLoading extends UniversityState {}
export class UniversityLoaded extends UniversityState {
  constructor(readonly options: Option[]) {
    super();
  }
}
/**
 * Carries no message or cause, so a screen can show that the list failed but not why.
 */
export class UniversityError extends UniversityState {}

export class UniversityBloc extends OptionListBloc<UniversityState, University> {
  constructor(readonly getUniversitiesUc: GetUniversitiesUc) {
    super(new UniversityLoading());
  }

  fetch(): Promise<void> {
    return this.fetchList();
  }

  protected load() {
    return this.getUniversitiesUc.call();
  }

  protected loadingState() {
    return new UniversityLoading();
  }

  protected loadedState(items: University[]) {
    return new UniversityLoaded(optionsOf(items));
  }

  protected errorState() {
    return new UniversityError();
  }
}
