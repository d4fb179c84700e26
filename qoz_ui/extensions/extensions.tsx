import React from 'react';
import { View } from 'react-native';

import { useQozScale, type QozScale } from '../scale';
import { cachedStyle, registered } from '../style_cache';

function QozSpace(props: { x?: number; y?: number }) {
  const s = useQozScale();
  const style =
    props.x !== undefined
      ? cachedStyle(`spaceX|${s.key}|${props.x}`, () => registered({ width: props.x! * s.sw }))
      : cachedStyle(`spaceY|${s.key}|${props.y ?? 0}`, () => registered({ height: (props.y ?? 0) * s.sh }));
  return <View style={style} />;
}

/** A horizontal gap, scaled by width. */
export function spaceX(value: number): React.ReactElement {
  return <QozSpace x={value} />;
}

/** A vertical gap, scaled by height. */
export function spaceY(value: number): React.ReactElement {
  return <QozSpace y={value} />;
}

export const image = (name: string): string => `assets/images/${name}`;
export const icon = (name: string): string => `assets/icons/${name}`;
export const lottie = (name: string): string => `assets/lotties/${name}`;

const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** True when the text begins with an e-mail address; anything may follow it. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export const QozLen = {
  /** The screen width times `factor`, in unscaled logical pixels. */
  width(scale: QozScale, factor = 1): number {
    return scale.screenWidth * factor;
  },
};

/**
 * An asset as the bundler gives it (`require(...)`), or for SVG pictures also the SVG text itself.
 * Metro only bundles static requires, so the app registers its assets by path at start-up.
 */
export type QozAssetSource = number | string | { uri: string } | Record<string, unknown>;

const registry = new Map<string, QozAssetSource>();

/** Adds assets by their path, e.g. `{ [image('logo.png')]: require('../assets/images/logo.png') }`. */
export function registerAssets(assets: Record<string, QozAssetSource>): void {
  for (const [path, source] of Object.entries(assets)) registry.set(path, source);
}

export function resolveAsset(path: string): QozAssetSource | undefined {
  return registry.get(path);
}
