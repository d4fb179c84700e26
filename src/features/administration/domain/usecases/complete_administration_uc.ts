import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { AdmCompleteReq } from '../models/request/adm_requests';
import type { AdministrationRepository } from '../repositories/administration_repository';

export class CompleteAdministrationUc extends UseCase<DataState<DefaultRes>, AdmCompleteReq> {
  constructor(private readonly repository: AdministrationRepository) {
    super();
  }

  call(request: AdmCompleteReq) {
    return this.repository.completeAdministration(request);
  }
}
