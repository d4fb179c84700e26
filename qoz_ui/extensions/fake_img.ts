import { Asset } from 'expo-asset';

import { registerAssets } from './extensions';

const LOCAL_PLACEHOLDER = require('../assets/placeholder.png') as number;

/**
 * The link of a placeholder picture. With EXPO_PUBLIC_FAKE_IMG_BASE_URL set it is that service's
 * "<base><width>/<height>?random=<0..9>"; without it, the kit's own picture, so nothing is fetched
 * from outside by default.
 */
export function fakeImg(width = 100, height = 100, base = process.env.EXPO_PUBLIC_FAKE_IMG_BASE_URL): string {
  if (!base) {
    const uri = Asset.fromModule(LOCAL_PLACEHOLDER).uri;
    // Its address is relative on the web and a file in a release build: registered, `QozImage`
    // knows it as one of the kit's own pictures.
    registerAssets({ [uri]: LOCAL_PLACEHOLDER });
    return uri;
  }
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}${Math.trunc(width)}/${Math.trunc(height)}?random=${Math.floor(Math.random() * 10)}`;
}
