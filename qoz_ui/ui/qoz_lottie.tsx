import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { resolveAsset } from '../extensions/extensions';
import { lottieRatio } from './qoz_lottie_ratio';

/** A looping Lottie animation by its path (see `lottie()`), as wide as its parent. */
export function QozLottie({ path, style }: { path: string; style?: ViewStyle }) {
  const source = resolveAsset(path);
  const box: ViewStyle = { width: '100%', aspectRatio: lottieRatio(source), ...style };
  if (source === undefined) return <View testID="qoz-lottie-empty" style={box} />;
  return (
    <LottieView testID="qoz-lottie" source={source as LottieViewProps['source']} autoPlay loop style={box} />
  );
}
