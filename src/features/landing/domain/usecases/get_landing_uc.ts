/*
 * Passes the request for the programme steps on to the injected repository and returns its
 * DataState as it comes, with failures left for the caller to sort out.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';

import type { LandingRes } from '../models/response/landing_res';
import type { LandingRepository } from '../repositories/landing_repository';

export class GetLandingUc extends UseCase<DataState<LandingRes>> {
  constructor(private readonly repository: LandingRepository) {
    super();
  }

  call() {
    return this.repository.getLanding();
  }
}
