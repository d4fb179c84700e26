/*
 * Asks the master repository for the education list; the call takes no argument and the DataState
 * comes back without being unwrapped.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { EducationRes } from '@/features/common/domain/models/response/education_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetEducationsUc extends UseCase<DataState<EducationRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call() {
    return this.repository.getEducations();
  }
}
