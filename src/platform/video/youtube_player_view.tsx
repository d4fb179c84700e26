/*
 * Shows the video through the YouTube iframe library and ties it to its controller in both
 * directions: seeks go down through the attached driver, while state changes and polled positions
 * come back as reports. The player mounts only once layout has given a width, because its height
 * is derived from it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { BaseVideoController } from './video_controller';

// The player's position is read this often while it plays; each reading is one report.
const POLL_MS = 250;

/** Android: the site's player in a web view built from the library's own page (no hosted page). */
export function YoutubePlayerView({ controller }: { controller: BaseVideoController }) {
  const ref = useRef<YoutubeIframeRef | null>(null);
  // Zero until the first layout; a view 360 wide then gets a player 202.5 high.
  const [width, setWidth] = useState(0);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    controller.attach({ seekTo: (s) => ref.current?.seekTo(s, true) });
    return () => controller.attach(undefined);
  }, [controller]);

  useEffect(() => {
    // No timer runs while paused; leaving the playing state runs the cleanup below, which stops
    // the polling.
    if (!playing) return;
    const timer = setInterval(() => {
      // No playing flag is passed, so a position reading leaves the controller's playing state as
      // it was.
      void ref.current?.getCurrentTime().then((t) => controller.report(t));
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [playing, controller]);

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <YoutubePlayer
          ref={ref}
          height={(width * 9) / 16}
          width={width}
          videoId={controller.videoId}
          play={controller.options.autoPlay}
          useLocalHTML
          initialPlayerParams={{ loop: controller.options.loop, rel: false }}
          onChangeState={(state: string) => {
            // Any state other than playing, buffering included, counts as not playing.
            const now = state === 'playing';
            setPlaying(now);
            // The undefined position keeps the last one reported; only the state changes here.
            controller.report(undefined, now);
          }}
          webViewProps={{ allowsFullscreenVideo: true, setSupportMultipleWindows: false }}
        />
      ) : null}
    </View>
  );
}
