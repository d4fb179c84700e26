import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { BaseColors, type QozColors } from '../constant/colors';
import { qozCorners, type QozRadius } from '../enum/qoz_radius';
import { useQozScale } from '../scale';
import { cachedStyle } from '../style_cache';
import { insetsKey, marginStyle, paddingStyle, type QozInsets } from './qoz_padding';
import { QozTap } from './qoz_tap';

export interface QozBoxTapProps {
  height?: number;
  width?: number;
  color?: QozColors;
  radius?: number;
  corners?: QozRadius;
  padding?: QozInsets;
  margin?: QozInsets;
  borderWidth?: number;
  borderColor?: string;
  bgColor?: string;
  onTap?: () => void;
  /** Extra layout of the tappable surface (flex, alignment of its children). */
  style?: ViewStyle;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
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
