import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { QozAssetSource } from 'qoz_ui';

/** Nothing to ask ahead on the device: the summary's picture is bundled with the app. */
export function preloadScoreBackground(_source: QozAssetSource | undefined): void {}

/** A picture covering its box (which clips it to its corners). */
export function ScoreBackground({ source }: { source: QozAssetSource | undefined }) {
  return <Image source={source as number} contentFit="cover" style={StyleSheet.absoluteFill} />;
}
