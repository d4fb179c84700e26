/*
 * Fetches the districts of one city through the master repository; the bare number that call takes
 * is the city id.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DistrictRes } from '@/features/common/domain/models/response/district_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetDistrictsUc extends UseCase<DataState<DistrictRes>, number> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call(request: number) {
    return this.repository.getDistricts(request);
  }
}
