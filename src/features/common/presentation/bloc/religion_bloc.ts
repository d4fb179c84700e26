/*
 * Brings the list of religions from its use case to the screen as loading, loaded or error states.
 * The request flow is inherited through `fetchList`; this class supplies the call to make and the
 * state to show for each stage. A loaded state carries ready-made options, not the raw items.
 */
import type { Religion } from '@/features/common/domain/models/response/religion_res';
import type { Option } from '@/features/common/domain/models/option';
import type { GetReligionsUc } from '@/features/common/domain/usecases/get_religions_uc';

import { OptionListBloc, optionsOf } from './option_list_bloc';

/**
 * The loading and error classes have no members, so TypeScript sees the same shape in both; tell
 * them apart with `instanceof`.
 */
export abstract class ReligionState {}
export class ReligionLoading extends ReligionState {}
export class ReligionLoaded extends ReligionState {
  constructor(readonly options: Option[]) {
    super();
  }
}
export class ReligionError extends ReligionState {}

export class ReligionBloc extends OptionListBloc<ReligionState, Religion> {
  constructor(readonly getReligionsUc: GetReligionsUc) {
    super(new ReligionLoading());
  }

  fetch(): Promise<void> {
    return this.fetchList();
  }

  protected load() {
    return this.getReligionsUc.call();
  }

  protected loadingState() {
    return new ReligionLoading();
  }

  protected loadedState(items: Religion[]) {
    return new ReligionLoaded(optionsOf(items));
  }

  protected errorState() {
    return new ReligionError();
  }
}
