/*
 * Gives the shared upload flow of SubmitFileBloc the states and the request of the plan. The flow
 * itself, with its busy check, lives in that base class.
 */
import { SubmitPlanReq } from '../../domain/models/request/submit_plan_req';
import type { SubmitPlanUc } from '../../domain/usecases/submit_plan_uc';
import { SubmitFileBloc } from './submit_file_bloc';

export abstract class SubmitPlanState {}
export class SubmitPlanLoading extends SubmitPlanState {}
export class SubmitPlanLoaded extends SubmitPlanState {}
export class SubmitPlanError extends SubmitPlanState {}

export class SubmitPlanBloc extends SubmitFileBloc<SubmitPlanState, SubmitPlanReq> {
  constructor(submitPlanUc: SubmitPlanUc) {
    super(submitPlanUc, {
      loading: SubmitPlanLoading,
      loaded: SubmitPlanLoaded,
      error: SubmitPlanError,
      // The id comes first here, while fetch takes the file first.
      request: (serviceId, file) => new SubmitPlanReq(serviceId, file),
    });
  }
}
