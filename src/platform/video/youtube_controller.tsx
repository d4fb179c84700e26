import React from 'react';

import { BaseVideoController } from './video_controller';

export class YoutubeController extends BaseVideoController {
  render(): React.ReactElement {
    // The player library loads only when a video is actually shown.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { YoutubePlayerView } = require('./youtube_player_view') as typeof import('./youtube_player_view');
    return <YoutubePlayerView controller={this} />;
  }
}
