import { Image, type ImageSource } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { image, resolveAsset, type QozAssetSource } from '../extensions/extensions';
import { QozFadingCircle } from './qoz_spinner';

const KIT_ERROR_PICTURE: QozAssetSource = require('../assets/image-error.jpg');

/** The app's own error picture when it registered one, else the kit's. */
function errorPicture(): QozAssetSource {
  return resolveAsset(image('image-error.jpg')) ?? KIT_ERROR_PICTURE;
}

/**
 * What a picture address may load: a web address, or one of the app's own registered assets by
 * its path. Anything else from the server (file:, content:, data:, javascript:, a relative path)
 * could read the device's files or stand for a document, and is never handed to the image loader.
 */
export function pictureSource(url: string): { uri: string } | QozAssetSource | undefined {
  const own = resolveAsset(url);
  if (own !== undefined) return own;
  return /^https?:\/\/[^/?#\s]/i.test(url) ? { uri: url } : undefined;
}

/**
 * The same rule for a picture the app draws itself (a round avatar, a poster): what to hand to an
 * `Image` for a server-given address, or null, which draws nothing, so the box shows its ground.
 */
export function qozPictureSource(url: string | null | undefined): ImageSource | number | null {
  const source = url ? pictureSource(url) : undefined;
  return source === undefined ? null : (source as ImageSource | number);
}

/**
 * Empties the image library's memory and disk caches, so pictures seen by one person (identity
 * cards, family cards) are not kept for the next. Never rejects.
 */
export async function clearQozImageCaches(): Promise<void> {
  await Promise.allSettled([Image.clearMemoryCache(), Image.clearDiskCache()]);
}

/**
 * A network picture covering its box (the parent gives the size), kept in the image library's
 * memory and disk cache; a spinner while it loads and the error picture when it cannot.
 */
export function QozImage({ url, small = false }: { url: string; small?: boolean }) {
  // Keyed by address, so a new address starts loading afresh.
  return <NetworkImage key={url} url={url} small={small} />;
}

function NetworkImage({ url, small }: { url: string; small: boolean }) {
  const source = pictureSource(url);
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(source ? 'loading' : 'failed');
  if (phase === 'failed' || !source) {
    return (
      <Image
        testID="qoz-image-error"
        source={errorPicture() as number}
        contentFit="cover"
        style={styles.fill}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <Image
        testID="qoz-image"
        source={source as { uri: string }}
        cachePolicy="memory-disk"
        contentFit="cover"
        contentPosition="center"
        transition={500}
        style={styles.fill}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' ? (
        <View style={styles.centre}>
          <QozFadingCircle size={small ? 30 : 50} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
