import type { QozAssetSource } from '../extensions/extensions';

/** Width over height of a Lottie animation given as its JSON. */
export function lottieRatio(source: QozAssetSource | undefined): number {
  if (source && typeof source === 'object' && !('uri' in source)) {
    const { w, h } = source as { w?: unknown; h?: unknown };
    if (typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0) return w / h;
  }
  return 1;
}
