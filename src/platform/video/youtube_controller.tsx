import React from 'react';

import { BaseVideoController } from './video_controller';
import { YoutubePlayerView } from './youtube_player_view';

export class YoutubeController extends BaseVideoController {
  render(): React.ReactElement {
    return <YoutubePlayerView controller={this} />;
  }
}
