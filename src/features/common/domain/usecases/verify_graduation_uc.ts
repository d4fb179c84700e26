/*
 * Sends the graduation results through the home repository. The request's fields are all optional
 * and none is checked here, so the caller must fill the three values of its own route.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { VerifyGraduationReq } from '@/features/common/domain/models/request/verify_graduation_req';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { HomeRepository } from '@/features/common/domain/repositories/home_repository';

export class VerifyGraduationUc extends UseCase<DataState<DefaultRes>, VerifyGraduationReq> {
  constructor(readonly repository: HomeRepository) {
    super();
  }

  call(request: VerifyGraduationReq) {
    return this.repository.verifyGraduation(request);
  }
}
