/*
 * Asks the master repository for the school type list; the result is still wrapped in its
 * DataState and reply envelope.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SchoolTypeRes } from '@/features/common/domain/models/response/school_type_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetSchoolTypesUc extends UseCase<DataState<SchoolTypeRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call() {
    return this.repository.getSchoolTypes();
  }
}
