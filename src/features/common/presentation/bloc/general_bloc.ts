import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { takeSentAhead } from '@/config/bases/sent_ahead';
import type { General, GeneralRes } from '@/features/common/domain/models/response/general_res';
import type { GetGeneralUc } from '@/features/common/domain/usecases/get_general_uc';

/** No error member: a failed fetch leaves the settings in loading. */
export abstract class GeneralState {}
export class GeneralLoading extends GeneralState {}
export class GeneralLoaded extends GeneralState {
  constructor(readonly general: General) {
    super();
  }
}

export class GeneralBloc extends BaseBloc<GeneralState, General> {
  constructor(readonly getGeneralUc: GetGeneralUc) {
    super(new GeneralLoading());
  }

  async fetch(): Promise<void> {
    if (this.isBusy) return;
    this.emit(new GeneralLoading());
    await this.run(async () => {
      const res = await (takeSentAhead<DataState<GeneralRes>>(this.getGeneralUc) ?? this.getGeneralUc.call());
      // A success without settings is treated like a failure: there is nothing to show.
      const general = res instanceof DataSuccess ? res.data?.data : undefined;
      if (general) this.emit(new GeneralLoaded(general));
    });
  }
}
