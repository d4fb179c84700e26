/*
 * Fetches the parent statuses and exposes them as options for a picker-like list. The class only
 * fills in the hooks of OptionListBloc, whose fetchList decides when each is called and emits what
 * they return.
 */
import type { ParentStatus } from '@/features/common/domain/models/response/parent_status_res';
import type { Option } from '@/features/common/domain/models/option';
import type { GetParentStatusUc } from '@/features/common/domain/usecases/get_parent_status_uc';

import { OptionListBloc, optionsOf } from './option_list_bloc';

export abstract class ParentStatusState {}
export class ParentStatusLoading extends ParentStatusState {}
export class ParentStatusLoaded extends ParentStatusState {
  constructor(readonly options: Option[]) {
    super();
  }
}
export class ParentStatusError extends ParentStatusState {}

export class ParentStatusBloc extends OptionListBloc<ParentStatusState, ParentStatus> {
  constructor(readonly getParentStatusUc: GetParentStatusUc) {
    super(new ParentStatusLoading());
  }

  fetch(): Promise<void> {
    // The returned promise settles without a request when another fetch is already running.
    return this.fetchList();
  }

  protected load() {
    return this.getParentStatusUc.call();
  }

  protected loadingState() {
    return new ParentStatusLoading();
  }

  protected loadedState(items: ParentStatus[]) {
    // optionsOf marks every option inactive, so no status is preselected.
    return new ParentStatusLoaded(optionsOf(items));
  }

  protected errorState() {
    return new ParentStatusError();
  }
}
