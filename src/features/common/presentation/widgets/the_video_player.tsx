/*
 * Owns a video controller from mount to unmount: it is initialized and listened to in one effect,
 * and that effect's cleanup releases it. Meanwhile seek states from the shared bloc move it.
 * Without a video id a notice is drawn instead.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText } from 'qoz_ui';

import { VideoSeekerBloc, VideoSeekerSeek } from '@/features/common/presentation/bloc/video_seeker_bloc';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { createVideoController, shortLinkOf } from '@/platform/video';

const WATCHED_SECONDS = 10;

/** Plays one video, reports once that ten seconds were watched, and follows the app-wide seeker. */
export function TheVideoPlayer(props: { youtubeId: string; onFinished: () => void }) {
  // The id is read once: a caller that changes the video gives the player a new key.
  const [controller] = useState(() =>
    createVideoController(shortLinkOf(props.youtubeId), {
      autoPlay: true,
      loop: false,
      keepAwakeWhilePlaying: true,
      qualities: [720, 360],
    }),
  );
  // Holds the latest callback, so a new function from the parent doesn't restart the effect that
  // owns the controller.
  const onFinished = useRef(props.onFinished);
  useEffect(() => {
    onFinished.current = props.onFinished;
  });

  useEffect(() => {
    // Position events keep coming during the tenth second; this flag lets just the first through.
    let finished = false;
    void controller.initialize();
    const off = controller.addListener(() => {
      if (finished) return;
      // Whole seconds are compared: a position of 10,400,000 gives 10.4, cut to 10.
      if (Math.trunc(controller.position / 1_000_000) === WATCHED_SECONDS) {
        finished = true;
        onFinished.current();
      }
    });
    return () => {
      off();
      controller.dispose();
    };
  }, [controller]);

  useBlocListener(useBloc(VideoSeekerBloc), (state) => {
    if (state instanceof VideoSeekerSeek) controller.seekTo(state.seconds);
  });

  // Comes after the hooks, which must run in the same order on each render.
  if (!controller.videoId) {
    return (
      <View testID="video-unavailable" style={styles.unavailable}>
        <QozText text="Video tidak tersedia" size={QozSizes.sm} color={QozColors.white} />
      </View>
    );
  }
  return controller.render();
}

const styles = StyleSheet.create({
  unavailable: {
    aspectRatio: 16 / 9,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
