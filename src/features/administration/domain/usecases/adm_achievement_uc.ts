import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { AdmAchievementReq } from '../models/request/adm_requests';
import type { AdministrationRepository } from '../repositories/administration_repository';

export class AdmAchievementUc extends UseCase<DataState<DefaultRes>, AdmAchievementReq> {
  constructor(private readonly repository: AdministrationRepository) {
    super();
  }

  call(request: AdmAchievementReq) {
    return this.repository.admAchievement(request);
  }
}
