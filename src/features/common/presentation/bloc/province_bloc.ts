/*
 * Loads the provinces and publishes them as options. The inherited fetchList runs the sequence and
 * asks the hooks here for the request and for the loading, loaded and error states.
 */
import type { Province } from '@/features/common/domain/models/response/province_res';
import type { Option } from '@/features/common/domain/models/option';
import type { GetProvincesUc } from '@/features/common/domain/usecases/get_provinces_uc';

import { OptionListBloc, optionsOf } from './option_list_bloc';

export abstract class ProvinceState {}
export class ProvinceLoading extends ProvinceState {}
export class ProvinceLoaded extends ProvinceState {
  constructor(readonly options: Option[]) {
    super();
  }
}
export class ProvinceError extends ProvinceState {}

export class ProvinceBloc extends OptionListBloc<ProvinceState, Province> {
  constructor(readonly getProvincesUc: GetProvincesUc) {
    super(new ProvinceLoading());
  }

  fetch(): Promise<void> {
    // Takes no argument, as this list depends on no earlier pick; a repeated call during a fetch
    // is dropped.
    return this.fetchList();
  }

  protected load() {
    return this.getProvincesUc.call();
  }

  protected loadingState() {
    return new ProvinceLoading();
  }

  protected loadedState(items: Province[]) {
    // Keeps the order in which the items arrived.
    return new ProvinceLoaded(optionsOf(items));
  }

  protected errorState() {
    return new ProvinceError();
  }
}
