import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { resolveAsset } from '../extensions/extensions';
import { lottieRatio } from './qoz_lottie_ratio';

// The browser player runs a WebAssembly engine that it would otherwise fetch from a public CDN:
// without an address served by the app itself, no animation is drawn.
let wasmConfigured = false;

/** The address (same origin) of the player engine file, e.g. served from the app's public folder. */
export function configureLottieWasm(url: string): void {
  setWasmUrl(url);
  wasmConfigured = true;
}

export function QozLottie({ path, style }: { path: string; style?: ViewStyle }) {
  const source = resolveAsset(path);
  const box: ViewStyle = { width: '100%', aspectRatio: lottieRatio(source), ...style };
  if (source === undefined || !wasmConfigured) return <View testID="qoz-lottie-empty" style={box} />;
  return (
    <View style={box}>
      <LottieView
        testID="qoz-lottie"
        source={source as LottieViewProps['source']}
        autoPlay
        loop
        webStyle={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
