/*
 * Loads the activities of one service and publishes them as loading, then loaded or error. Unlike
 * DedicationBloc it has no quiet reload, so the old rows give way to loading on each fetch that
 * runs.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import type { Track } from '../../domain/models/response/track_res';
import type { GetTracksUc } from '../../domain/usecases/get_tracks_uc';

export abstract class TrackState {}
export class TrackLoading extends TrackState {}
export class TrackLoaded extends TrackState {
  constructor(readonly tracks: Track[]) {
    super();
  }
}
export class TrackError extends TrackState {}

/** The activity log of one service. */
export class TrackBloc extends BaseBloc<TrackState, Track[]> {
  constructor(private readonly getTracksUc: GetTracksUc) {
    super(new TrackLoading());
  }

  async fetch(serviceId: number): Promise<void> {
    if (this.isBusy) return;
    await this.run(async () => {
      this.emit(new TrackLoading());
      const res = await this.getTracksUc.call(serviceId);
      // Missing or null data becomes an empty list, not an error.
      this.emit(res instanceof DataSuccess ? new TrackLoaded(res.data?.data ?? []) : new TrackError());
    });
  }
}
