/*
 * Passes a new activity to the repository and hands its DataState back unchanged; CreateTrackBloc
 * builds the request and turns the result into a state.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { TrackReq } from '../models/request/track_req';
import type { DedicationRepository } from '../repositories/dedication_repository';

export class CreateTrackUc extends UseCase<DataState<DefaultRes>, TrackReq> {
  constructor(private readonly repository: DedicationRepository) {
    super();
  }

  call(request: TrackReq) {
    return this.repository.createTrack(request);
  }
}
