/*
 * Sends graduation details for verification and reduces the answer to loaded or error. The initial
 * state is already loading, before `fetch` has been called.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { VerifyGraduationReq } from '@/features/common/domain/models/request/verify_graduation_req';
import type { VerifyGraduationUc } from '@/features/common/domain/usecases/verify_graduation_uc';

export abstract class VerificationState {}
export class VerificationLoading extends VerificationState {}
export class VerificationLoaded extends VerificationState {}
export class VerificationError extends VerificationState {}

export class VerificationBloc extends BaseBloc<VerificationState> {
  constructor(readonly verifyGraduationUc: VerifyGraduationUc) {
    super(new VerificationLoading());
  }

  async fetch(values: Partial<VerifyGraduationReq> = {}): Promise<void> {
    // A call made while busy returns at once and its `values` are discarded.
    if (this.isBusy) return;
    this.emit(new VerificationLoading());
    await this.run(async () => {
      const res = await this.verifyGraduationUc.call(new VerifyGraduationReq(values));
      // The type of the result alone decides; its data is not read, so the loaded state has
      // nothing to carry.
      this.emit(res instanceof DataSuccess ? new VerificationLoaded() : new VerificationError());
    });
  }
}
