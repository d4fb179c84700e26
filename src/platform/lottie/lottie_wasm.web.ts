import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// Serve the renderer from our own origin; by default the player loads it from a CDN.
export function setUpRenderer(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
}
