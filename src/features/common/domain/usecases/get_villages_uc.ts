import { ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { VillageRes } from '@/features/common/domain/models/response/village_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

/** The server has no village list: nothing is sent and the answer is a failure. */
export class GetVillagesUc extends UseCase<DataState<VillageRes>, number> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  async call(_request: number): Promise<DataState<VillageRes>> {
    return new ErrorDataType<VillageRes>();
  }
}
