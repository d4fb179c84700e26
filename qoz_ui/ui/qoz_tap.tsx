import React from 'react';
import { Platform, Pressable, type PressableStateCallbackType, type ViewStyle } from 'react-native';

import { BaseColors } from '../constant/colors';

// Colour changes of a tappable surface fade over 200 ms (web draws them with a CSS transition).
const FADE: ViewStyle =
  Platform.OS === 'web'
    ? ({ transitionProperty: 'background-color, border-color', transitionDuration: '200ms' } as ViewStyle)
    : {};
const RIPPLE = { color: BaseColors.black12, foreground: true } as const;
const PRESSED: ViewStyle = { opacity: 0.8 };

/** A tappable surface with the platform's feedback: a ripple on Android, a brief dim elsewhere. */
export function QozTap(props: {
  style: ViewStyle | ViewStyle[];
  onTap?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}) {
  const style =
    Platform.OS === 'android'
      ? [FADE, props.style]
      : ({ pressed }: PressableStateCallbackType) => [
          FADE,
          props.style,
          pressed && props.onTap ? PRESSED : null,
        ];
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      disabled={props.disabled}
      onPress={props.onTap}
      android_ripple={props.onTap ? RIPPLE : undefined}
      style={style}
    >
      {props.children}
    </Pressable>
  );
}
