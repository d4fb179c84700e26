/*
 * Fetches the cities of one province through the master repository; the bare number that call
 * takes is the province id.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { CityRes } from '@/features/common/domain/models/response/city_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetCitiesUc extends UseCase<DataState<CityRes>, number> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call(request: number) {
    return this.repository.getCities(request);
  }
}
