/*
 * Draws a looping animation in the browser inside a box sized before the lazily imported player
 * arrives. The box takes its ratio from the animation's own width and height, and the fallback is
 * empty, so the layout holds still while the player loads.
 */
import type { LottieViewProps } from 'lottie-react-native';
import React, { Suspense } from 'react';
import { View, type ViewStyle } from 'react-native';

import { resolveAsset } from '../extensions/extensions';
import { lottieRatio } from './qoz_lottie_ratio';

// The browser player is large: it arrives as a chunk of its own with the first animation.
const Player = React.lazy(() => import('./qoz_lottie_player'));

export function QozLottie({ path, style }: { path: string; style?: ViewStyle }) {
  const source = resolveAsset(path);
  // `style` is spread last, so a caller's width or aspectRatio wins.
  const box: ViewStyle = { width: '100%', aspectRatio: lottieRatio(source), ...style };
  if (source === undefined) return <View testID="qoz-lottie-empty" style={box} />;
  return (
    <View style={box}>
      <Suspense fallback={null}>
        <Player
          testID="qoz-lottie"
          source={source as LottieViewProps['source']}
          autoPlay
          loop
          webStyle={{ width: '100%', height: '100%' }}
        />
      </Suspense>
    </View>
  );
}
