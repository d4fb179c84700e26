/*
 * Asks the master repository for the parent status list and leaves the DataState for the caller to
 * test for success.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { ParentStatusRes } from '@/features/common/domain/models/response/parent_status_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetParentStatusUc extends UseCase<DataState<ParentStatusRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call() {
    return this.repository.getParentStatus();
  }
}
