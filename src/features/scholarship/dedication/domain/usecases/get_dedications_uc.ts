/*
 * Asks the repository for the steps and hands its DataState back unchanged; the fallback for
 * missing data is left to DedicationBloc.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';

import type { DedicationRes } from '../models/response/dedication_res';
import type { DedicationRepository } from '../repositories/dedication_repository';

export class GetDedicationsUc extends UseCase<DataState<DedicationRes>> {
  constructor(private readonly repository: DedicationRepository) {
    super();
  }

  call() {
    return this.repository.getDedications();
  }
}
