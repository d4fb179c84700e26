import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { QozAssetSource } from 'qoz_ui';

/** A picture covering its box (which clips it to its corners). */
export function ScoreBackground({ source }: { source: QozAssetSource | undefined }) {
  return <Image source={source as number} contentFit="cover" style={StyleSheet.absoluteFill} />;
}
