import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';

import type { AdministrationRes } from '../models/response/administration_res';
import type { AdministrationRepository } from '../repositories/administration_repository';

export class GetAdministrationUc extends UseCase<DataState<AdministrationRes>, void> {
  constructor(private readonly repository: AdministrationRepository) {
    super();
  }

  call() {
    return this.repository.getAdministration();
  }
}
