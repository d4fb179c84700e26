/*
 * Asks the master repository for the religion list, adding no filtering or sorting to the reply it
 * passes back.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { ReligionRes } from '@/features/common/domain/models/response/religion_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetReligionsUc extends UseCase<DataState<ReligionRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call() {
    return this.repository.getReligions();
  }
}
