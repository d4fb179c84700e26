import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { resolveAsset } from '../extensions/extensions';
import { lottieRatio } from './qoz_lottie_ratio';

// The browser player's engine is bundled and served by the app: by default it comes from a public CDN.
let engineSet = false;
function setOwnEngine(): void {
  if (engineSet) return;
  engineSet = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
}

export function QozLottie({ path, style }: { path: string; style?: ViewStyle }) {
  const source = resolveAsset(path);
  const box: ViewStyle = { width: '100%', aspectRatio: lottieRatio(source), ...style };
  if (source === undefined) return <View testID="qoz-lottie-empty" style={box} />;
  setOwnEngine();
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
