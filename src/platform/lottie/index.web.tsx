import type { LottieViewProps } from 'lottie-react-native';
import React, { Suspense } from 'react';
import { View, type ViewStyle } from 'react-native';

// The browser player is large and only the dialogs' animations use it: it arrives as a chunk of its
// own the first time one shows, not at start-up.
const Player = React.lazy(() => import('qoz_ui/ui/qoz_lottie_player'));

export type LottieSource = LottieViewProps['source'];

/** A Lottie animation from a bundled JSON document, optionally tinted in one colour. */
export function Lottie(props: { source: unknown; loop?: boolean; tint?: string; style: ViewStyle }) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player
        source={props.source as LottieSource}
        autoPlay
        loop={props.loop ?? false}
        colorFilters={props.tint ? [{ keypath: '*', color: props.tint }] : undefined}
        style={props.style}
      />
    </Suspense>
  );
}
