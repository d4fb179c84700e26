/*
 * Takes a ready-made request object, forwards it to the injected repository and returns the
 * resulting DataState untouched; the second type argument of UseCase is what gives call its
 * parameter type.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { JoinInterviewReq } from '../models/request/join_interview_req';
import type { LandingRepository } from '../repositories/landing_repository';

export class JoinInterviewUc extends UseCase<DataState<DefaultRes>, JoinInterviewReq> {
  constructor(private readonly repository: LandingRepository) {
    super();
  }

  call(request: JoinInterviewReq) {
    return this.repository.joinInterview(request);
  }
}
