import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

const FADE = ['#FFFFFF', '#F4F4F4'] as const;
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/** The faint grey fade of a class card, corner to corner, under its content. */
export function LiveCardFade() {
  return <LinearGradient colors={FADE} start={START} end={END} style={styles.fade} />;
}

const styles = StyleSheet.create({
  fade: { ...StyleSheet.absoluteFill, borderRadius: 15, pointerEvents: 'none' },
});
