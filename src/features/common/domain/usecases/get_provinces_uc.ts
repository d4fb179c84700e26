/*
 * Asks the master repository for the provinces, the top of the chain that leads on to cities and
 * then districts.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { ProvinceRes } from '@/features/common/domain/models/response/province_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetProvincesUc extends UseCase<DataState<ProvinceRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call() {
    return this.repository.getProvinces();
  }
}
