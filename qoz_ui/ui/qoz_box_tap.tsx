import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { BaseColors } from '../constant/colors';
import { qozCorners } from '../enum/qoz_radius';
import { useQozScale, type QozScale } from '../scale';
import { cachedStyle, registered } from '../style_cache';
import type { QozSurfaceProps } from './qoz_box';
import { insetsKey, marginStyle, paddingStyle } from './qoz_padding';
import { QozTap } from './qoz_tap';

export interface QozBoxTapProps extends QozSurfaceProps {
  onTap?: () => void;
  accessibilityLabel?: string;
  /**
   * The surface (and margin) as registered styles: in the browser a class name, where an inline style
   * is resolved and written again whenever the box's look changes. For a box drawn many times over
   * whose state colours change often; `style` must not set what the surface sets.
   */
  registeredLook?: boolean;
}

/** What a tap box's surface is built from. */
export type QozBoxTapLook = Pick<
  QozBoxTapProps,
  | 'height'
  | 'width'
  | 'color'
  | 'radius'
  | 'corners'
  | 'padding'
  | 'margin'
  | 'borderWidth'
  | 'borderColor'
  | 'bgColor'
  | 'registeredLook'
>;

/**
 * A tap box's surface and margin styles. Registered looks are added to the page's style sheet when
 * first built: building every state's look ahead adds them together, not one by one mid-use.
 */
export function qozBoxTapStyles(
  s: QozScale,
  {
    height,
    width,
    color,
    radius,
    corners,
    padding,
    margin,
    borderWidth = 0,
    borderColor = BaseColors.transparent,
    bgColor,
    registeredLook = false,
  }: QozBoxTapLook,
): { surface: ViewStyle; margin?: ViewStyle } {
  const fill = bgColor ?? color?.bgColor;
  const key = [
    registeredLook ? 'tap-reg' : 'tap',
    s.key,
    height,
    width,
    fill,
    radius,
    corners,
    insetsKey(padding),
    borderWidth,
    borderColor,
  ].join('|');
  const surface = cachedStyle(key, (): ViewStyle => {
    const st: ViewStyle = {
      ...qozCorners(corners, radius),
      ...paddingStyle(padding),
      // The ripple is clipped to the same corners as the surface.
      overflow: 'hidden',
      borderWidth: borderWidth * s.sr,
      borderColor,
    };
    if (fill !== undefined) st.backgroundColor = fill;
    if (height !== undefined) st.height = height * s.sh;
    if (width !== undefined) st.width = width * s.sw;
    return registeredLook ? registered(st) : st;
  });
  if (!margin) return { surface };
  return {
    surface,
    margin: registeredLook
      ? cachedStyle(`tap-margin|${insetsKey(margin)}`, () => registered<ViewStyle>(marginStyle(margin)!))
      : marginStyle(margin),
  };
}

export function QozBoxTap({ onTap, style, testID, accessibilityLabel, children, ...look }: QozBoxTapProps) {
  const { surface, margin } = qozBoxTapStyles(useQozScale(), look);
  const tap = (
    <QozTap
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onTap={onTap}
      style={style ? [surface, style] : surface}
    >
      {children}
    </QozTap>
  );
  return margin ? <View style={margin}>{tap}</View> : tap;
}
