import { Bloc } from '@/platform/bloc';

export abstract class VideoSeekerState {
  constructor(readonly seconds: number) {}
}

export class VideoSeekerInitial extends VideoSeekerState {
  constructor() {
    super(0);
  }
}

export class VideoSeekerSeek extends VideoSeekerState {}

/** Carries seek requests to whichever player is on screen; a new state per request. */
export class VideoSeekerBloc extends Bloc<VideoSeekerState> {
  constructor() {
    super(new VideoSeekerInitial());
  }

  async seek(seconds: number): Promise<void> {
    this.emit(new VideoSeekerSeek(seconds));
  }
}
