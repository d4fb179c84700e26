import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { AdmAchievementReq } from '../../domain/models/request/adm_requests';
import type { AdmAchievementUc } from '../../domain/usecases/adm_achievement_uc';
import type { DeleteAdmAchievementUc } from '../../domain/usecases/delete_adm_achievement_uc';

export abstract class AdmAchievementState {}
export class AdmAchievementLoading extends AdmAchievementState {}
export class AdmAchievementLoaded extends AdmAchievementState {}
export class AdmAchievementError extends AdmAchievementState {}

/** Adds one achievement with its proof. */
export class AdmAchievementBloc extends BaseBloc<AdmAchievementState> {
  constructor(private readonly admAchievementUc: AdmAchievementUc) {
    super(new AdmAchievementLoading());
  }

  async fetch(req: ConstructorParameters<typeof AdmAchievementReq>[0]): Promise<void> {
    if (this.isBusy) return;
    this.emit(new AdmAchievementLoading());
    await this.run(async () => {
      const res = await this.admAchievementUc.call(new AdmAchievementReq(req));
      this.emit(res instanceof DataSuccess ? new AdmAchievementLoaded() : new AdmAchievementError());
    });
  }
}

export abstract class DeleteAdmAchievementState {}
export class DeleteAdmAchievementLoading extends DeleteAdmAchievementState {}
export class DeleteAdmAchievementLoaded extends DeleteAdmAchievementState {}
export class DeleteAdmAchievementError extends DeleteAdmAchievementState {}

export class DeleteAdmAchievementBloc extends BaseBloc<DeleteAdmAchievementState> {
  constructor(private readonly deleteAdmAchievementUc: DeleteAdmAchievementUc) {
    super(new DeleteAdmAchievementLoading());
  }

  async fetch(id: number): Promise<void> {
    if (this.isBusy) return;
    this.emit(new DeleteAdmAchievementLoading());
    await this.run(async () => {
      const res = await this.deleteAdmAchievementUc.call(id);
      this.emit(
        res instanceof DataSuccess ? new DeleteAdmAchievementLoaded() : new DeleteAdmAchievementError(),
      );
    });
  }
}
