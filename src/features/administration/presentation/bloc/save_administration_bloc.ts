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

  /**
   * Resolves with whether the service saved the draft (undefined: dropped, a save was running). The
   * answer also reaches a caller whose page closed this bloc meanwhile, which no longer sees states.
   */
  async fetch(
    req: AdministrationReq,
    { completion = false, shouldRefresh = true }: { completion?: boolean; shouldRefresh?: boolean } = {},
  ): Promise<boolean | undefined> {
    if (this.isBusy) return undefined;
    this.emit(new SaveAdministrationLoading());
    let saved = false;
    await this.run(async () => {
      const res = await this.saveAdministrationUc.call(req);
      saved = res instanceof DataSuccess;
      this.emit(
        saved ? new SaveAdministrationLoaded(shouldRefresh, completion) : new SaveAdministrationError(),
      );
    });
    return saved;
  }
}
