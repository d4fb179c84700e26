/*
 * Asks the master repository for the occupation list; nothing is cached here, so each call goes to
 * the repository again.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { OccupationRes } from '@/features/common/domain/models/response/occupation_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetOccupationsUc extends UseCase<DataState<OccupationRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call() {
    return this.repository.getOccupations();
  }
}
