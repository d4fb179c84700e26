import { useEffect } from 'react';
import { Animated, Easing, Platform, type ViewStyle } from 'react-native';

// One clock per period for every spinner or shimmer on screen: long lists start no animation each.
interface Loop {
  value: Animated.Value;
  users: number;
  anim?: Animated.CompositeAnimation;
}
const loops = new Map<number, Loop>();

function loopOf(period: number): Loop {
  let l = loops.get(period);
  if (!l) {
    l = { value: new Animated.Value(0), users: 0 };
    loops.set(period, l);
  }
  return l;
}

function retain(period: number): () => void {
  const l = loopOf(period);
  l.users++;
  if (!l.anim) {
    l.value.setValue(0);
    l.anim = Animated.loop(
      Animated.timing(l.value, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    l.anim.start();
  }
  return () => {
    l.users--;
    if (l.users === 0 && l.anim) {
      l.anim.stop();
      l.anim = undefined;
    }
  };
}

/** A value running from 0 to 1 every `period` ms for as long as a component uses it. */
export function useLoop(period: number): Animated.Value {
  useEffect(() => retain(period), [period]);
  return loopOf(period).value;
}

/**
 * In the browser an Animated value run from JavaScript re-renders its views on every frame, and those
 * updates keep interrupting React's lower-priority work, such as a page appearing once its chunk is in:
 * there the browser runs the loop itself, as a CSS animation.
 */
export const loopsInCss = Platform.OS === 'web';

/** The style (for `StyleSheet.create`) of a CSS loop over `keyframes` ("0%" to "100%") every `period` ms. */
export function cssLoopStyle(
  period: number,
  keyframes: Record<string, Record<string, number | string>>,
): ViewStyle {
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${period}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}
