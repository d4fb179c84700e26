import { Asset } from 'expo-asset';

const LOCAL_PLACEHOLDER = require('../assets/placeholder.png') as number;

/**
 * The link of a placeholder picture. With EXPO_PUBLIC_FAKE_IMG_BASE_URL set it is that service's
 * "<base><width>/<height>?random=<0..9>"; without it, the kit's own picture, so nothing is fetched
 * from outside by default.
 */
export function fakeImg(width = 100, height = 100, base = process.env.EXPO_PUBLIC_FAKE_IMG_BASE_URL): string {
  if (!base) return Asset.fromModule(LOCAL_PLACEHOLDER).uri;
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}${Math.trunc(width)}/${Math.trunc(height)}?random=${Math.floor(Math.random() * 10)}`;
}
