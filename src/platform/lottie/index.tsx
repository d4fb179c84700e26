import LottieView from 'lottie-react-native';
import React from 'react';
import type { ViewStyle } from 'react-native';

import { setUpRenderer } from './lottie_wasm';

setUpRenderer();

export type LottieSource = React.ComponentProps<typeof LottieView>['source'];

/** A Lottie animation from a bundled JSON document, optionally tinted in one colour. */
export function Lottie(props: { source: unknown; loop?: boolean; tint?: string; style: ViewStyle }) {
  return (
    <LottieView
      source={props.source as LottieSource}
      autoPlay
      loop={props.loop ?? false}
      colorFilters={props.tint ? [{ keypath: '*', color: props.tint }] : undefined}
      style={props.style}
    />
  );
}
