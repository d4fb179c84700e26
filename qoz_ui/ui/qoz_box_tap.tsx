import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { BaseColors } from '../constant/colors';
import { qozCorners } from '../enum/qoz_radius';
import { useQozScale } from '../scale';
import { cachedStyle } from '../style_cache';
import type { QozSurfaceProps } from './qoz_box';
import { insetsKey, marginStyle, paddingStyle } from './qoz_padding';
import { QozTap } from './qoz_tap';

export interface QozBoxTapProps extends QozSurfaceProps {
  onTap?: () => void;
  accessibilityLabel?: string;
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
  children,
}: QozBoxTapProps) {
  const s = useQozScale();
  const fill = bgColor ?? color?.bgColor;
  const key = [
    'tap',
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
    return st;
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
  return margin ? <View style={marginStyle(margin)}>{tap}</View> : tap;
}
