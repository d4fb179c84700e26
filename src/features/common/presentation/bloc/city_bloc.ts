/*
 * Loads the cities of a picked province and publishes them as select options. The fetch logic
 * lives in OptionListBloc; this class supplies the request and the states for it to use.
 */
import type { City } from '@/features/common/domain/models/response/city_res';
import type { Option } from '@/features/common/domain/models/option';
import type { GetCitiesUc } from '@/features/common/domain/usecases/get_cities_uc';

import { OptionListBloc, optionsOf } from './option_list_bloc';

export abstract class CityState {}
export class CityLoading extends CityState {}
export class CityLoaded extends CityState {
  constructor(readonly options: Option[]) {
    super();
  }
}
export class CityError extends CityState {}

export class CityBloc extends OptionListBloc<CityState, City, number> {
  // The list follows the parent just picked.
  protected readonly latestWins = true;

  constructor(readonly getCitiesUc: GetCitiesUc) {
    super(new CityLoading());
  }

  /**
   * Call this again when the province changes, as the options belong to the province id passed
   * here.
   */
  fetch(provinceId: number): Promise<void> {
    return this.fetchList(provinceId);
  }

  protected load(provinceId: number) {
    return this.getCitiesUc.call(provinceId);
  }

  protected loadingState() {
    return new CityLoading();
  }

  protected loadedState(items: City[]) {
    // The state carries Option objects, not City records, so views depend on the shared option
    // shape.
    return new CityLoaded(optionsOf(items));
  }

  protected errorState() {
    return new CityError();
  }
}
