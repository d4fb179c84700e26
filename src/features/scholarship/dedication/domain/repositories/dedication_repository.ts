/*
 * Sets the contract between the use cases and whatever fetches or sends the community service
 * data. Results come back as a DataState, and the blocs treat DataSuccess as success and anything
 * else as an error.
 */
import type { DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { QuestionnaireReq } from '../models/request/questionnaire_req';
import type { SubmitPlanReq } from '../models/request/submit_plan_req';
import type { SubmitReportReq } from '../models/request/submit_report_req';
import type { TrackReq } from '../models/request/track_req';
import type { DedicationRes } from '../models/response/dedication_res';
import type { QuestionnaireRes } from '../models/response/questionnaire_res';
import type { TrackRes } from '../models/response/track_res';

export abstract class DedicationRepository {
  abstract getDedications(): Promise<DataState<DedicationRes>>;
  abstract getQuestionnaires(): Promise<DataState<QuestionnaireRes>>;
  /**
   * The answers travel together in one call, one entry per question.
   */
  abstract createQuestionnaire(request: readonly QuestionnaireReq[]): Promise<DataState<DefaultRes>>;
  /**
   * The number is the service id, as TrackBloc passes it.
   */
  abstract getTracks(request: number): Promise<DataState<TrackRes>>;
  abstract createTrack(request: TrackReq): Promise<DataState<DefaultRes>>;
  abstract submitPlan(request: SubmitPlanReq): Promise<DataState<DefaultRes>>;
  abstract submitReport(request: SubmitReportReq): Promise<DataState<DefaultRes>>;
}
