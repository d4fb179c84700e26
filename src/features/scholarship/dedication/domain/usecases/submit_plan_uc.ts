/*
 * Passes the plan upload to the repository and hands its DataState back unchanged. SubmitPlanBloc
 * gives this object to SubmitFileBloc, which needs nothing but its call method.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { SubmitPlanReq } from '../models/request/submit_plan_req';
import type { DedicationRepository } from '../repositories/dedication_repository';

export class SubmitPlanUc extends UseCase<DataState<DefaultRes>, SubmitPlanReq> {
  constructor(private readonly repository: DedicationRepository) {
    super();
  }

  call(request: SubmitPlanReq) {
    return this.repository.submitPlan(request);
  }
}
