/*
 * Loads the districts of a picked city and publishes them as select options. It mirrors CityBloc
 * one level down: OptionListBloc runs the fetch, and the methods here supply the request and the
 * states.
 */
import type { District } from '@/features/common/domain/models/response/district_res';
import type { Option } from '@/features/common/domain/models/option';
import type { GetDistrictsUc } from '@/features/common/domain/usecases/get_districts_uc';

import { OptionListBloc, optionsOf } from './option_list_bloc';

export abstract class DistrictState {}
export class DistrictLoading extends DistrictState {}
export class DistrictLoaded extends DistrictState {
  constructor(readonly options: Option[]) {
    super();
  }
}
export class DistrictError extends DistrictState {}

export class DistrictBloc extends OptionListBloc<DistrictState, District, number> {
  // The list follows the parent just picked.
  protected readonly latestWins = true;

  constructor(readonly getDistrictsUc: GetDistrictsUc) {
    super(new DistrictLoading());
  }

  /**
   * Needs a city id, so it can run only once a city is picked; until the first fetch the bloc
   * stays in its initial loading state.
   */
  fetch(cityId: number): Promise<void> {
    return this.fetchList(cityId);
  }

  protected load(cityId: number) {
    return this.getDistrictsUc.call(cityId);
  }

  protected loadingState() {
    return new DistrictLoading();
  }

  protected loadedState(items: District[]) {
    // The records become Option objects here, so the state exposes no District to the views.
    return new DistrictLoaded(optionsOf(items));
  }

  protected errorState() {
    return new DistrictError();
  }
}
