import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import type { AdministrationReq } from '../../domain/models/request/administration_req';
import type { SaveAdministrationUc } from '../../domain/usecases/save_administration_uc';

export abstract class SaveAdministrationState {}

export class SaveAdministrationLoading extends SaveAdministrationState {}

export class SaveAdministrationLoaded extends SaveAdministrationState {
  constructor(
    readonly shouldRefresh: boolean,
    readonly completion: boolean,
  ) {
    super();
  }
}

export class SaveAdministrationError extends SaveAdministrationState {}

export class SaveAdministrationBloc extends BaseBloc<SaveAdministrationState> {
  constructor(private readonly saveAdministrationUc: SaveAdministrationUc) {
    super(new SaveAdministrationLoading());
  }

  async fetch(
    req: AdministrationReq,
    { completion = false, shouldRefresh = true }: { completion?: boolean; shouldRefresh?: boolean } = {},
  ): Promise<void> {
    if (this.isBusy) return;
    this.emit(new SaveAdministrationLoading());
    await this.run(async () => {
      const res = await this.saveAdministrationUc.call(req);
      this.emit(
        res instanceof DataSuccess
          ? new SaveAdministrationLoaded(shouldRefresh, completion)
          : new SaveAdministrationError(),
      );
    });
  }
}
