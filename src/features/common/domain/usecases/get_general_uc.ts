/*
 * Asks the master repository for the general settings, which arrive as one object in the envelope
 * and not as a list.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { GeneralRes } from '@/features/common/domain/models/response/general_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetGeneralUc extends UseCase<DataState<GeneralRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call() {
    return this.repository.getGeneral();
  }
}
