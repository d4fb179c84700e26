/*
 * Forwards a ready-made step request to the injected repository and returns its DataState
 * untouched, so neither the id nor the outcome is checked at this level.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { OpenStepReq } from '../models/request/open_step_req';
import type { LandingRepository } from '../repositories/landing_repository';

export class OpenStepUc extends UseCase<DataState<DefaultRes>, OpenStepReq> {
  constructor(private readonly repository: LandingRepository) {
    super();
  }

  call(request: OpenStepReq) {
    return this.repository.openStep(request);
  }
}
