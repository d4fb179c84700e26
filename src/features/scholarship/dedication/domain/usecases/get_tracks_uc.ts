/*
 * Asks the repository for the activities of the service with the given id and hands its DataState
 * back unchanged to TrackBloc.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';

import type { TrackRes } from '../models/response/track_res';
import type { DedicationRepository } from '../repositories/dedication_repository';

export class GetTracksUc extends UseCase<DataState<TrackRes>, number> {
  constructor(private readonly repository: DedicationRepository) {
    super();
  }

  call(request: number) {
    return this.repository.getTracks(request);
  }
}
