/*
 * Supplies the play screen's icons and the bare pressable that wraps them. Each icon is a
 * component made once, when the module loads, from a name and an SVG path. Tap adds no look of its
 * own: size, shape and colour come from the caller's style and children.
 */
import React from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { glyph } from '@/features/common/presentation/widgets/app_icons';

// The glyphs of the play screen.
export const MenuIcon = glyph('menu', 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z');
export const TimerIcon = glyph(
  'timer',
  'M15 1H9v2h6V1zm-4 13h2V8h-2v6zm8.03-6.61 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42A8.962 8.962 0 0 0 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61zM12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z',
);
export { DeleteIcon } from '@/features/common/presentation/widgets/app_icons';
export const PinIcon = glyph(
  'pin',
  'M16 9V4h1c.55 0 1-.45 1-1s-.45-1-1-1H7c-.55 0-1 .45-1 1s.45 1 1 1h1v5c0 1.66-1.34 3-3 3v2h5.97v7l1 1 1-1v-7H19v-2c-1.66 0-3-1.34-3-3z',
);
export const FullscreenIcon = glyph(
  'fullscreen',
  'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
);
export const FullscreenExitIcon = glyph(
  'fullscreen-exit',
  'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z',
);
export const HelpIcon = glyph(
  'help',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 17h-2v-2h2v2zm2.07-7.75-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26c.37-.36.59-.86.59-1.41 0-1.1-.9-2-2-2s-2 .9-2 2H8c0-2.21 1.79-4 4-4s4 1.79 4 4c0 .88-.36 1.68-.93 2.25z',
);
export const ReportIcon = glyph(
  'report',
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
);
/**
 * Two bars, 4 wide, at x 6 to 10 and 14 to 18, which leaves a gap of 4 around the centre line at
 * 12.
 */
export const PauseIcon = glyph('pause', 'M6 19h4V5H6v14zm8-14v14h4V5h-4z');
/**
 * A square from 6 to 18 on both axes, so it has the same margin of 6 on every side of a 24-unit
 * grid.
 */
export const StopIcon = glyph('stop', 'M6 6h12v12H6z');
export const ArrowDownIcon = glyph('arrow-down', 'M7 10l5 5 5-5z');

/** A plain tappable area with an accessible name. */
export function Tap(props: {
  style?: ViewStyle | ViewStyle[];
  onTap?: () => void;
  /**
   * Required, because an icon alone gives a screen reader nothing to announce.
   */
  label: string;
  /**
   * Drops the press handler and also disables the Pressable, which lets assistive technology know
   * the state.
   */
  disabled?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      style={props.style}
      onPress={props.disabled ? undefined : props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      disabled={props.disabled}
    >
      {props.children}
    </Pressable>
  );
}
