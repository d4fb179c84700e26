import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type ViewStyle } from 'react-native';

/**
 * A position that slides to `target` whenever `step` changes (by default the target itself): an
 * animated value while sliding, the target itself once the slide has ended, however it ended.
 * Animated can stop a slide part-way (its value is detached while the view re-renders under load);
 * the view is then still placed by its render, never left where the slide stopped. A target that
 * moves while the step stays (the view's width arrived or changed) is placed at once: a pager
 * opening on its second page does not slide there from the first.
 */
export function useSlide(target: number, duration: number, step: number = target): number | Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  // The step the view rests on; any other step is being slid to.
  const [rested, setRested] = useState(step);
  const slide = useRef(0);
  useEffect(() => {
    const mine = ++slide.current;
    if (step === rested) {
      // Also stops a slide that was overtaken by a return to where the view rests.
      value.setValue(target);
      return;
    }
    Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      // A newer slide, or a return to the resting step, took over.
      if (mine === slide.current) setRested(step);
    });
  }, [step, rested, target, duration, value]);
  return step === rested ? target : value;
}

/**
 * The overflow of a box that holds sliding pages. In the browser a clipped box can still be
 * scrolled: focusing a field of a page out of sight (a tap during a slide, the Tab key) would shift
 * every page for good. `clip` cannot scroll.
 */
export const slideClip: ViewStyle = { overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' };
