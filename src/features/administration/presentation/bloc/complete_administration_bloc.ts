import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { AdmCompleteReq } from '../../domain/models/request/adm_requests';
import type { CompleteAdministrationUc } from '../../domain/usecases/complete_administration_uc';

export abstract class CompleteAdministrationState {}

export class CompleteAdministrationLoading extends CompleteAdministrationState {}

export class CompleteAdministrationLoaded extends CompleteAdministrationState {}

export class CompleteAdministrationError extends CompleteAdministrationState {}

export class CompleteAdministrationBloc extends BaseBloc<CompleteAdministrationState> {
  constructor(private readonly completeAdministrationUc: CompleteAdministrationUc) {
    super(new CompleteAdministrationLoading());
  }

  async fetch(id: number): Promise<void> {
    if (this.isBusy) return;
    this.emit(new CompleteAdministrationLoading());
    await this.run(async () => {
      const res = await this.completeAdministrationUc.call(new AdmCompleteReq(id));
      this.emit(
        res instanceof DataSuccess ? new CompleteAdministrationLoaded() : new CompleteAdministrationError(),
      );
    });
  }
}
