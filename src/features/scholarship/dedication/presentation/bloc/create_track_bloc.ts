/*
 * Builds a TrackReq from the form values, sends it and publishes the outcome as loading, then
 * loaded or error. The states carry no payload, so the activity log has to be fetched again to
 * show the new entry.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { PickedFile } from '@/platform/picker/picked_file';

import { TrackReq } from '../../domain/models/request/track_req';
import type { CreateTrackUc } from '../../domain/usecases/create_track_uc';

export abstract class CreateTrackState {}
export class CreateTrackLoading extends CreateTrackState {}
export class CreateTrackLoaded extends CreateTrackState {}
export class CreateTrackError extends CreateTrackState {}

export class CreateTrackBloc extends BaseBloc<CreateTrackState> {
  constructor(private readonly createTrackUc: CreateTrackUc) {
    super(new CreateTrackLoading());
  }

  async fetch(p: {
    date: string;
    description: string;
    image?: PickedFile;
    serviceId: number;
    title: string;
  }): Promise<void> {
    // A second call while one runs is dropped, which keeps a double tap from creating the activity
    // twice.
    if (this.isBusy) return;
    await this.run(async () => {
      this.emit(new CreateTrackLoading());
      const res = await this.createTrackUc.call(
        new TrackReq(p.serviceId, p.title, p.description, p.date, p.image),
      );
      this.emit(res instanceof DataSuccess ? new CreateTrackLoaded() : new CreateTrackError());
    });
  }
}
