import { Asset } from 'expo-asset';
import React, { useEffect, useState } from 'react';
import { Image, Platform, View } from 'react-native';
import { SvgXml, fetchText } from 'react-native-svg';

import { resolveAsset, type QozAssetSource } from '../extensions/extensions';

// Loaded pictures stay in memory: icons repeat down long lists.
const loaded = new Map<string, string | null>();
const loading = new Map<string, Promise<string | null>>();

function isXml(s: QozAssetSource | undefined): s is string {
  return typeof s === 'string' && s.trimStart().startsWith('<');
}

async function readModule(source: QozAssetSource): Promise<string | null> {
  if (Platform.OS === 'web') return fetchText(Asset.fromModule(source as number).uri);
  const uri = Image.resolveAssetSource(source as number)?.uri;
  if (!uri) return null;
  // Release builds on Android keep assets as raw resources named without a path.
  if (Platform.OS === 'android' && !uri.includes('/')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('react-native-svg/lib/commonjs/fabric/NativeSvgRenderableModule').default as {
      getRawResource(name: string): Promise<string>;
    };
    return mod.getRawResource(uri);
  }
  return fetchText(uri);
}

function load(path: string): Promise<string | null> {
  let p = loading.get(path);
  if (!p) {
    const source = resolveAsset(path);
    p = (source === undefined ? Promise.resolve(null) : readModule(source)).then(
      (xml) => {
        loaded.set(path, xml);
        return xml;
      },
      () => {
        loaded.set(path, null);
        return null;
      },
    );
    loading.set(path, p);
  }
  return p;
}

const ratios = new Map<string, number>();

/** Width over height from the picture's viewBox (or its width and height). */
export function svgRatio(xml: string): number {
  let r = ratios.get(xml);
  if (r === undefined) {
    const head = /<svg\b[^>]*>/i.exec(xml)?.[0] ?? '';
    const vb = /viewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(head);
    const w = /\swidth\s*=\s*["']([\d.]+)/i.exec(head);
    const h = /\sheight\s*=\s*["']([\d.]+)/i.exec(head);
    const [rw, rh] = vb ? [Number(vb[1]), Number(vb[2])] : [Number(w?.[1]), Number(h?.[1])];
    r = rw > 0 && rh > 0 ? rw / rh : 1;
    ratios.set(xml, r);
  }
  return r;
}

/**
 * An SVG asset by its path (see `icon()`), `size` high, contained and centred. The app registers
 * each path with `registerAssets`, as a bundled module or as the SVG text itself.
 */
export function QozSvg({ path, size = 24 }: { path: string; size?: number }) {
  return <SvgAsset key={path} path={path} size={size} />;
}

function SvgAsset({ path, size }: { path: string; size: number }) {
  const source = resolveAsset(path);
  const direct = isXml(source) ? source : loaded.get(path);
  const [xml, setXml] = useState<string | null | undefined>(direct);
  useEffect(() => {
    if (xml !== undefined) return;
    let live = true;
    void load(path).then((x) => {
      if (live) setXml(x);
    });
    return () => {
      live = false;
    };
  }, [path, xml]);
  const shown = direct ?? xml;
  if (!shown) return <View testID="qoz-svg-empty" style={{ width: size, height: size }} />;
  const width = size * svgRatio(shown);
  return <SvgXml testID="qoz-svg" xml={shown} width={width} height={size} />;
}
