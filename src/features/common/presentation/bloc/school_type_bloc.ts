/*
 * Offers school types as pickable options. `fetch` starts the flow inherited from
 * `OptionListBloc`, and the protected methods are its hooks: where the items come from, and which
 * state stands for waiting, success or failure.
 */
import type { SchoolType } from '@/features/common/domain/models/response/school_type_res';
import type { Option } from '@/features/common/domain/models/option';
import type { GetSchoolTypesUc } from '@/features/common/domain/usecases/get_school_types_uc';

import { OptionListBloc, optionsOf } from './option_list_bloc';

export abstract class SchoolTypeState {}
export class SchoolTypeLoading extends SchoolTypeState {}
export class SchoolTypeLoaded extends SchoolTypeState {
  constructor(readonly options: Option[]) {
    super();
  }
}
export class SchoolTypeError extends SchoolTypeState {}

export class SchoolTypeBloc extends OptionListBloc<SchoolTypeState, SchoolType> {
  constructor(readonly getSchoolTypesUc: GetSchoolTypesUc) {
    // The bloc starts out as loading although nothing has been requested yet, so a screen cannot
    // tell "not started" from "under way" by the state.
    super(new SchoolTypeLoading());
  }

  fetch(): Promise<void> {
    return this.fetchList();
  }

  protected load() {
    return this.getSchoolTypesUc.call();
  }

  protected loadingState() {
    return new SchoolTypeLoading();
  }

  protected loadedState(items: SchoolType[]) {
    return new SchoolTypeLoaded(optionsOf(items));
  }

  protected errorState() {
    return new SchoolTypeError();
  }
}
