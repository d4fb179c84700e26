/*
 * Sets the contract between the use cases and the data layer: two reads without arguments and two
 * actions that take a request object, each resolving to a DataState whose concrete class tells
 * callers whether the call succeeded.
 */
import type { DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { JoinInterviewReq } from '../models/request/join_interview_req';
import type { OpenStepReq } from '../models/request/open_step_req';
import type { ExamTestRes } from '../models/response/exam_test_res';
import type { LandingRes } from '../models/response/landing_res';

export abstract class LandingRepository {
  abstract getLanding(): Promise<DataState<LandingRes>>;
  abstract getExamTest(): Promise<DataState<ExamTestRes>>;
  abstract openStep(request: OpenStepReq): Promise<DataState<DefaultRes>>;
  abstract joinInterview(request: JoinInterviewReq): Promise<DataState<DefaultRes>>;
}
