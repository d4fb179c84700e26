/*
 * Shows one of two endless animations: turning dots without text, or a wave of dots with a text
 * below. Both are driven by a looping value that runs from 0 to 1, and each frame's rotation,
 * distance or height is interpolated from it. The loop starts when the animation mounts and stops
 * when it unmounts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

const ACCENT = '#00ABC9';
/**
 * The web has no native animation driver, so the loop runs in JavaScript there.
 */
const native = Platform.OS !== 'web';

function useLoopValue(period: number): Animated.Value {
  // The initialiser keeps a single value for the component's whole life; a new one on each render
  // would restart the loop.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even across the jump from 1 back to 0. An endless animation
    // counted as an interaction would hold back work that waits for interactions to end.
    const anim = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: native,
        isInteraction: false,
      }),
    );
    anim.start();
    return () => anim.stop();
  }, [value, period]);
  return value;
}

/** Four dots on the corners of a square that turns and breathes. */
function FourRotatingDots({ size }: { size: number }) {
  const t = useLoopValue(1200);
  const dot = size / 6;
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Starts and ends at 1 so the loop has no visible jump. With size 150 a dot sits 37.5 from the
  // centre on each axis, and 22.5 halfway through.
  const spread = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.6, 1] });
  const offsets = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ];
  return (
    <Animated.View testID="loading-four-dots" style={{ width: size, height: size, transform: [{ rotate }] }}>
      {offsets.map(([x, y], i) => (
        <Animated.View
          key={i}
          style={{
            position: 'absolute',
            left: size / 2 - dot / 2,
            top: size / 2 - dot / 2,
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: ACCENT,
            transform: [
              { translateX: Animated.multiply(spread, (x! * size) / 4) },
              { translateY: Animated.multiply(spread, (y! * size) / 4) },
            ],
          }}
        />
      ))}
    </Animated.View>
  );
}

/** A row of dots rising and falling one after the other. */
function StaggeredDotsWave({ size }: { size: number }) {
  const t = useLoopValue(1000);
  const count = 5;
  const dot = size / 8;
  return (
    <View testID="loading-wave" style={[styles.wave, { width: size, height: size }]}>
      {Array.from({ length: count }, (_, i) => {
        // Each dot starts a tenth of the loop after the one before. The last has phase 0.4 and
        // lands at 0.9, so the stops stay in ascending order within 0 to 1. At size 100 a dot
        // rises 25.
        const phase = i / (count * 2);
        const lift = t.interpolate({
          inputRange: [0, phase, phase + 0.25, phase + 0.5, 1],
          outputRange: [0, 0, -size / 4, 0, 0],
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              marginHorizontal: dot / 4,
              borderRadius: dot / 2,
              backgroundColor: ACCENT,
              transform: [{ translateY: lift }],
            }}
          />
        );
      })}
    </View>
  );
}

/** The animated loading placeholder of pages, lists and formula views. */
export function LoadingIndicator(props: { withText: boolean; small: boolean; text: string }) {
  // Without text, `small` and `text` have no effect and the size is fixed at 150.
  if (!props.withText) {
    return (
      <View style={styles.center}>
        <FourRotatingDots size={150} />
      </View>
    );
  }
  return (
    <View style={styles.center}>
      <StaggeredDotsWave size={props.small ? 50 : 100} />
      <QozText
        text={props.text}
        size={props.small ? QozSizes.xs : QozSizes.sm}
        color={QozColors.secondary}
        weight={QozWeights.normal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  wave: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
