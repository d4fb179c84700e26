/*
 * Holds the home page's HTTP calls: two reads without parameters and two writes that post JSON,
 * with `readWith` parsing the answers into the given model. `create` hides the concrete class, so
 * users depend on the abstract one.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { JoinInterviewReq } from '../../domain/models/request/join_interview_req';
import type { OpenStepReq } from '../../domain/models/request/open_step_req';
import { ExamTestRes } from '../../domain/models/response/exam_test_res';
import { LandingRes } from '../../domain/models/response/landing_res';

export abstract class LandingApiService {
  static create(dio: AxiosInstance): LandingApiService {
    // May name a class declared below, since it runs after the module has loaded.
    return new _LandingApiService(dio);
  }

  abstract getLanding(): Promise<HttpResponse<LandingRes>>;
  abstract getExamTest(): Promise<HttpResponse<ExamTestRes>>;
  abstract openStep(request: OpenStepReq): Promise<HttpResponse<DefaultRes>>;
  abstract joinInterview(request: JoinInterviewReq): Promise<HttpResponse<DefaultRes>>;
}

class _LandingApiService extends LandingApiService {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  getLanding() {
    return this.dio.get('/home/scholarship-steps').then(readWith(LandingRes));
  }

  getExamTest() {
    return this.dio.get('/home/exam/test').then(readWith(ExamTestRes));
  }

  openStep(request: OpenStepReq) {
    // `toJson` sets the server's field names: step 42 goes out as `trans_step_id`, while an
    // interview is sent as plain `id`.
    return this.dio.post('/home/open-step', request.toJson()).then(readWith(DefaultRes));
  }

  joinInterview(request: JoinInterviewReq) {
    return this.dio.post('/home/join-interview', request.toJson()).then(readWith(DefaultRes));
  }
}
