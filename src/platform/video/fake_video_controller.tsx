import React from 'react';
import { View } from 'react-native';

import { BaseVideoController } from './video_controller';

/** A player whose position the test moves; it records the seeks it was asked for. */
export class FakeVideoController extends BaseVideoController {
  readonly seeks: number[] = [];
  initialized = false;
  wasDisposed = false;

  override async initialize(): Promise<void> {
    this.initialized = true;
    this.attach({ seekTo: (s) => this.seeks.push(s) });
  }

  /** Moves the position and notifies like a player report. */
  play(seconds: number): void {
    this.report(seconds, true);
  }

  override dispose(): void {
    this.wasDisposed = true;
    super.dispose();
  }

  render(): React.ReactElement {
    // The size of a real player, so pages lay out as they will.
    return <View testID="fake-player" style={{ aspectRatio: 16 / 9, backgroundColor: '#000000' }} />;
  }
}
