import { Asset } from 'expo-asset';
import React from 'react';
import type { QozAssetSource } from 'qoz_ui';

// In the browser the picture is the image element the image library would write, placed the same
// way, without the library's second render on mount (in the frame of the chart's answer) and its
// wrappers.
const COVER = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
} as const;

function uriOf(source: QozAssetSource | undefined): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

const asked = new Set<string>();

/**
 * Asks for the picture ahead, once per address, so the box drawn later takes it from the browser's
 * memory instead of starting its fetch on the way to its first frame.
 */
export function preloadScoreBackground(source: QozAssetSource | undefined): void {
  const uri = uriOf(source);
  if (!uri || asked.has(uri)) return;
  asked.add(uri);
  new Image().src = uri;
}

/** A picture covering its box (which clips it to its corners). */
export function ScoreBackground({ source }: { source: QozAssetSource | undefined }) {
  const uri = uriOf(source);
  return uri ? React.createElement('img', { src: uri, alt: '', style: COVER }) : null;
}
