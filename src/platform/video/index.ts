/*
 * Decides which player controller callers get: createVideoController goes through a replaceable
 * factory, which builds a YoutubeController unless another has been set.
 */
import { YoutubeController } from './youtube_controller';
import type { VideoController, VideoOptions } from './video_controller';

export {
  BaseVideoController,
  isValidVideoId,
  shortLinkOf,
  videoIdOf,
  type PlayerDriver,
  type VideoController,
  type VideoOptions,
} from './video_controller';
export { FakeVideoController } from './fake_video_controller';

type Factory = (link: string, options: VideoOptions) => VideoController;

const real: Factory = (link, options) => new YoutubeController(link, options);
let factory: Factory = real;

export function createVideoController(link: string, options: VideoOptions): VideoController {
  return factory(link, options);
}

/** Tests put a fake player in place of the real one. */
export function setVideoControllerFactory(f: Factory | undefined): void {
  // Undefined brings the real player back; controllers created earlier keep the class they were
  // built with.
  factory = f ?? real;
}
