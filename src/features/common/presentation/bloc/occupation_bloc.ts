/*
 * Loads the occupations once and publishes them as two option lists, one for fathers and one for
 * mothers. The inherited fetchList drives the hooks, and loadedState does the splitting, so both
 * lists come from the same reply.
 */
import type { Option } from '@/features/common/domain/models/option';
import type { Occupation } from '@/features/common/domain/models/response/occupation_res';
import type { GetOccupationsUc } from '@/features/common/domain/usecases/get_occupations_uc';

import { OptionListBloc, optionsOf } from './option_list_bloc';

export abstract class OccupationState {}
export class OccupationLoading extends OccupationState {}
export class OccupationLoaded extends OccupationState {
  constructor(
    readonly fatherOptions: Option[],
    readonly motherOptions: Option[],
  ) {
    super();
  }
}
export class OccupationError extends OccupationState {}

export class OccupationBloc extends OptionListBloc<OccupationState, Occupation> {
  /** Occupations of this type are offered for a father (and a guardian); every other one for a mother. */
  readonly type = 'ayah';

  constructor(readonly getOccupationsUc: GetOccupationsUc) {
    super(new OccupationLoading());
  }

  fetch(): Promise<void> {
    return this.fetchList();
  }

  protected load() {
    return this.getOccupationsUc.call();
  }

  protected loadingState() {
    return new OccupationLoading();
  }

  protected loadedState(items: Occupation[]) {
    const father = items.filter((i) => i.type === this.type);
    // The exact complement of the father filter, so no item is lost or listed twice. An item
    // without a type lands here, as does one typed 'Ayah', since the comparison is case-sensitive.
    // Each filter keeps the reply's order.
    const mother = items.filter((i) => i.type !== this.type);
    return new OccupationLoaded(optionsOf(father), optionsOf(mother));
  }

  protected errorState() {
    return new OccupationError();
  }
}
