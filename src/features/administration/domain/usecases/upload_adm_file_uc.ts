import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { AdmFileReq } from '../models/request/adm_requests';
import type { AdministrationRepository } from '../repositories/administration_repository';

export class UploadAdmFileUc extends UseCase<DataState<DefaultRes>, AdmFileReq> {
  constructor(private readonly repository: AdministrationRepository) {
    super();
  }

  call(request: AdmFileReq) {
    return this.repository.uploadAdmFile(request);
  }
}
