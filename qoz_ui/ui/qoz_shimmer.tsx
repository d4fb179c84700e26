import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { BaseColors } from '../constant/colors';
import { useQozScale } from '../scale';
import { QozBox } from './qoz_box';
import { cssLoopStyle, loopsInCss, useLoop } from './qoz_loop';

const FILL = 'rgba(255, 255, 255, 0.24)';
// Over the black 12 % base, black at 16 % makes the 26 % highlight.
const CLEAR = 'rgba(0, 0, 0, 0)';
const BAND = [CLEAR, CLEAR, 'rgba(0, 0, 0, 0.16)', CLEAR, CLEAR] as const;
const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

/** The sweep's offset off the web, from the shared Animated loop. */
function useSweep(px: number) {
  const t = useLoop(700);
  return useMemo(
    () => ({ transform: [{ translateX: t.interpolate({ inputRange: [0, 1], outputRange: [-px, px] }) }] }),
    [t, px],
  );
}

// In a browser the band is the same left-to-right gradient drawn by a style of its own: the gradient
// view measures itself after every frame it appears in, only to find the angle a horizontal band
// always has, and a skeleton of many shimmers fills the next frames with those measurements.
const webBand = StyleSheet.create({
  band: {
    backgroundImage: `linear-gradient(90deg, ${BAND.map((c, i) => (i === 0 ? c : `${c} ${STOPS[i]! * 100}%`)).join(', ')})`,
  } as ViewStyle,
});

function Band() {
  if (Platform.OS === 'web') return <View style={[StyleSheet.absoluteFill, webBand.band]} />;
  return (
    <LinearGradient
      colors={BAND}
      locations={STOPS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

function AnimatedSweep({ px }: { px: number }) {
  const sweep = useSweep(px);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.none, sweep]}>
      <Band />
    </Animated.View>
  );
}

/** A loading placeholder: a box with a highlight sweeping left to right every 700 ms. */
export function QozShimmer({
  height,
  width,
  radius = 10,
  circle = false,
}: {
  height: number;
  width?: number;
  radius?: number;
  circle?: boolean;
}) {
  const s = useQozScale();
  // Without a width the placeholder spans the screen.
  const boxWidth = circle ? height : (width ?? s.screenWidth / s.sw);
  const px = boxWidth * s.sw;
  return (
    <QozBox
      testID="qoz-shimmer"
      bgColor={FILL}
      height={height}
      width={boxWidth}
      radius={circle ? 100 : radius}
      corners="all"
      style={styles.clip}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.base]} />
      {loopsInCss ? (
        <View style={[StyleSheet.absoluteFill, styles.none, styles.cssSweep]}>
          <Band />
        </View>
      ) : (
        <AnimatedSweep px={px} />
      )}
    </QozBox>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  base: { backgroundColor: BaseColors.black12, pointerEvents: 'none' },
  none: { pointerEvents: 'none' },
  // The band is as wide as the box: it sweeps from one box width left to one box width right.
  cssSweep: cssLoopStyle(700, {
    '0%': { transform: 'translateX(-100%)' },
    '100%': { transform: 'translateX(100%)' },
  }),
});
