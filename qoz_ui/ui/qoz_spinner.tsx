/*
 * Draws a ring of dots whose opacities follow one shared curve, each dot a twelfth of a cycle
 * behind the one before. The curve is worked out per dot once, when the module loads: in the
 * browser the results become CSS keyframes, elsewhere they are interpolation ranges over the
 * shared loop value. Both drawings take their geometry from the same style, cached by size and
 * colour.
 */
import React, { useMemo } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { BaseColors } from '../constant/colors';
import { cachedStyle, registered } from '../style_cache';
import { cssLoopStyle, loopsInCss, useLoop } from './qoz_loop';

const DOTS = 12;
// Each dot lights up at 40 % of its own cycle and fades out by its end.
const KEYS: [phase: number, opacity: number][] = [
  [0, 0],
  [0.39, 0],
  [0.4, 1],
  [1, 0],
];

/**
 * Linear between the two keys around p: 0.7 gives 1 + (0 - 1) * 0.3 / 0.6 = 0.5. The `|| 1` avoids
 * dividing by zero if two keys share a phase.
 */
function opacityAtPhase(p: number): number {
  for (let k = 1; k < KEYS.length; k++) {
    const [p1, o1] = KEYS[k] as [number, number];
    const [p0, o0] = KEYS[k - 1] as [number, number];
    if (p <= p1) return o0 + ((o1 - o0) * (p - p0)) / (p1 - p0 || 1);
  }
  return 0;
}

/**
 * Keys pushed past the end of the loop wrap to its start, so they are sorted again: interpolation
 * needs ascending inputs. Dot 3 has a delay of 0.25 and peaks at 0.65. Times 0 and 1 are added to
 * cover the whole loop; both fall on the same phase, so it restarts without a jump.
 */
function dotRange(i: number): { inputRange: number[]; outputRange: number[] } {
  const delay = i / DOTS;
  const times = new Set<number>([0, 1]);
  for (const [p] of KEYS) times.add((delay + p) % 1);
  const inputRange = [...times].sort((a, b) => a - b);
  // Adding 1 keeps the remainder from going negative for times before the delay.
  const outputRange = inputRange.map((t) => opacityAtPhase((t - delay + 1) % 1));
  return { inputRange, outputRange };
}
const RANGES = Array.from({ length: DOTS }, (_, i) => dotRange(i));
const PERIOD = 1200;

const CSS_DOTS = loopsInCss
  ? StyleSheet.create(
      Object.fromEntries(
        RANGES.map((r, i) => [
          `d${i}`,
          cssLoopStyle(
            PERIOD,
            Object.fromEntries(r.inputRange.map((t, k) => [`${t * 100}%`, { opacity: r.outputRange[k]! }])),
          ),
        ]),
      ),
    )
  : undefined;

function dotsStyle(size: number, color: string) {
  return cachedStyle(`spin|${size}|${color}`, () => {
    const dot = size * 0.15;
    // Size 40 gives dots 6 wide and r = 17: dot 0 sits at left 17, top 0, and dot 6 at top 34,
    // touching the bottom edge.
    const r = (size - dot) / 2;
    return {
      box: registered<ViewStyle>({ width: size, height: size }),
      dots: RANGES.map((_, i): ViewStyle =>
        registered<ViewStyle>({
          position: 'absolute',
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: color,
          left: r + r * Math.sin((i * 2 * Math.PI) / DOTS),
          top: r - r * Math.cos((i * 2 * Math.PI) / DOTS),
        }),
      ),
    };
  });
}

function AnimatedFadingCircle({ size, color }: { size: number; color: string }) {
  const t = useLoop(PERIOD);
  const opacities = useMemo(() => RANGES.map((r) => t.interpolate(r)), [t]);
  const st = dotsStyle(size, color);
  return (
    <View style={st.box} accessibilityRole="progressbar" testID="qoz-spinner">
      {st.dots.map((d, i) => (
        <Animated.View key={i} style={[d, { opacity: opacities[i] }]} />
      ))}
    </View>
  );
}

function CssFadingCircle({ size, color }: { size: number; color: string }) {
  const st = dotsStyle(size, color);
  return (
    <View style={st.box} accessibilityRole="progressbar" testID="qoz-spinner">
      {st.dots.map((d, i) => (
        <View key={i} style={[d, CSS_DOTS?.[`d${i}`]]} />
      ))}
    </View>
  );
}

/** A ring of twelve dots fading in turn, one turn every 1200 ms. */
export function QozFadingCircle({ size, color = BaseColors.black12 }: { size: number; color?: string }) {
  return loopsInCss ? (
    <CssFadingCircle size={size} color={color} />
  ) : (
    <AnimatedFadingCircle size={size} color={color} />
  );
}
