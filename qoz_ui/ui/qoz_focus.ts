import { Keyboard, Platform } from 'react-native';

// A touch that starts in a field is marked by the field before it bubbles up to the root.
let touchInField = false;

export function markFieldTouch(): void {
  touchInField = true;
}

/** At the root: a touch outside every field drops the keyboard focus (browsers do this themselves). */
export function rootTouchStart(): void {
  const inField = touchInField;
  touchInField = false;
  if (inField || Platform.OS === 'web') return;
  // A no-op when no field holds the focus.
  Keyboard.dismiss();
}
