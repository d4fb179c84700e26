// The browser's Lottie player (a WebAssembly engine and its bindings). Only ever loaded through
// `import()`, so it is a chunk of its own, fetched when the first animation shows.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

// The engine is served by the app: by default the player fetches it from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export default LottieView;
