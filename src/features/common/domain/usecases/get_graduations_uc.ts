/*
 * Asks the master repository for the graduation list and returns the same promise, so a rejection
 * would reach the caller unhandled.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { GraduationRes } from '@/features/common/domain/models/response/graduation_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetGraduationsUc extends UseCase<DataState<GraduationRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call() {
    return this.repository.getGraduations();
  }
}
