import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A position that slides to `target` whenever it changes: an animated value while sliding, the
 * target itself once the slide has ended, however it ended. Animated can stop a slide part-way
 * (its value is detached while the view re-renders under load); the view is then still placed
 * by its render, never left where the slide stopped.
 */
export function useSlide(target: number, duration: number): number | Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  // Where the last finished slide left the view; any other target is still being slid to.
  const [placed, setPlaced] = useState(target);
  const slide = useRef(0);
  useEffect(() => {
    const mine = ++slide.current;
    Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      // A newer slide took over: its own ending places the view.
      if (mine !== slide.current) return;
      value.setValue(target);
      setPlaced(target);
    });
  }, [target, duration, value]);
  return placed === target ? target : value;
}
