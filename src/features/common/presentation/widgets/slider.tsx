/*
 * Turns touches on a horizontal track into values between `min` and `max` and draws the thumb from
 * the value it is given. It holds no value of its own: the parent must store what `onChange`
 * reports and pass it back, or the thumb stays put. Its state covers just the measured width and
 * whether a finger is down.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

const THUMB_RADIUS = 8.5;
/**
 * Also the margin at both ends of the track, so the pressed halo fits inside the area at the
 * extremes.
 */
const OVERLAY_RADIUS = 10;
const TRACK = 1.7;

/** A horizontal slider; `onChange` gets every position the finger passes (not rounded). */
export function Slider(props: {
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  activeColor: string;
  inactiveColor: string;
  testID?: string;
}) {
  const { min, max, value } = props;
  const [width, setWidth] = useState(0);
  const [pressed, setPressed] = useState(false);
  // Where the current touch began, in the slider's own coordinates and in the page's. It is a ref
  // because changing it needs no redraw.
  const start = useRef({ x: 0, pageX: 0 });
  // Before the first layout the width is 0, which would give -20; the floor of 1 keeps the
  // divisions below valid.
  const usable = Math.max(1, width - 2 * OVERLAY_RADIUS);
  // With width 220, `usable` is 200; for a range of 0 to 100, x = 60 gives 50 / 200, so 25.
  // Touches in the end margins clamp to `min` or `max`.
  const at = (x: number) => min + (Math.min(usable, Math.max(0, x - OVERLAY_RADIUS)) / usable) * (max - min);
  // Clamped for drawing alone, so an outside value leaves the thumb at an end. `max` must be
  // greater than `min`, as their difference is the divisor.
  const fraction = (Math.min(max, Math.max(min, value)) - min) / (max - min);
  const thumbX = OVERLAY_RADIUS + fraction * usable;

  const grant = (e: GestureResponderEvent) => {
    start.current = { x: e.nativeEvent.locationX, pageX: e.nativeEvent.pageX };
    setPressed(true);
    props.onChange(at(start.current.x));
  };
  const move = (e: GestureResponderEvent) => {
    // Adds the distance travelled on the page to the starting point, so the result doesn't depend
    // on which view the finger is over.
    props.onChange(at(start.current.x + (e.nativeEvent.pageX - start.current.pageX)));
  };
  // Used by screen readers: moves by 1 and stops at the ends.
  const step = (delta: number) => props.onChange(Math.min(max, Math.max(min, value + delta)));

  return (
    <View
      testID={props.testID}
      style={styles.area}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A horizontal drag inside a scrolling sheet stays with the slider.
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={() => setPressed(false)}
      onResponderTerminate={() => setPressed(false)}
    >
      <View pointerEvents="none" style={[styles.track, { left: OVERLAY_RADIUS, right: OVERLAY_RADIUS }]}>
        <View style={[styles.fill, { backgroundColor: props.inactiveColor }]} />
        <View style={[styles.active, { width: fraction * usable, backgroundColor: props.activeColor }]} />
      </View>
      {pressed ? (
        <View
          pointerEvents="none"
          style={[styles.overlay, { left: thumbX - OVERLAY_RADIUS, backgroundColor: props.inactiveColor }]}
        />
      ) : null}
      <View
        pointerEvents="none"
        testID={props.testID ? `${props.testID}-thumb` : undefined}
        style={[styles.thumb, { left: thumbX - THUMB_RADIUS, backgroundColor: props.activeColor }]}
      />
    </View>
  );
}

/**
 * Track, halo and thumb share one centre line, at 14 in an area 28 high: the thumb, for example,
 * starts at 5.5 and has a radius of 8.5.
 */
const styles = StyleSheet.create({
  area: { height: 2 * OVERLAY_RADIUS + 8, justifyContent: 'center' },
  track: { position: 'absolute', height: TRACK, top: OVERLAY_RADIUS + 4 - TRACK / 2 },
  fill: { ...StyleSheet.absoluteFill, borderRadius: TRACK / 2 },
  active: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: TRACK / 2 },
  overlay: {
    position: 'absolute',
    top: 4,
    width: 2 * OVERLAY_RADIUS,
    height: 2 * OVERLAY_RADIUS,
    borderRadius: OVERLAY_RADIUS,
  },
  thumb: {
    position: 'absolute',
    top: OVERLAY_RADIUS + 4 - THUMB_RADIUS,
    width: 2 * THUMB_RADIUS,
    height: 2 * THUMB_RADIUS,
    borderRadius: THUMB_RADIUS,
  },
});
