import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { AdministrationReq } from '../models/request/administration_req';
import type { AdministrationRepository } from '../repositories/administration_repository';

export class SaveAdministrationUc extends UseCase<DataState<DefaultRes>, AdministrationReq> {
  constructor(private readonly repository: AdministrationRepository) {
    super();
  }

  call(request: AdministrationReq) {
    return this.repository.saveAdministration(request);
  }
}
