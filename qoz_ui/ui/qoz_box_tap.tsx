import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { BaseColors } from '../constant/colors';
import { qozCorners } from '../enum/qoz_radius';
import { useQozScale } from '../scale';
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

export function QozBoxTap({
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
  onTap,
  style,
  testID,
  accessibilityLabel,
  registeredLook = false,
  children,
}: QozBoxTapProps) {
  const s = useQozScale();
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
  if (!margin) return tap;
  const around = registeredLook
    ? cachedStyle(`tap-margin|${insetsKey(margin)}`, () => registered<ViewStyle>(marginStyle(margin)!))
    : marginStyle(margin);
  return <View style={around}>{tap}</View>;
}
