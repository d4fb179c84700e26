/*
 * Draws the kit's basic box and defines the surface props it shares with the tappable one.
 * `QozBox` settles the fill, takes the scale from context and asks `qozBoxStyle` for a style,
 * which is computed once per scale and set of parameters and then reused from the cache. A
 * gradient, if given, is laid over the fill and behind the children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BaseColors, isPureWhite, withOpacity, type QozColors } from '../constant/colors';
import { qozCorners, type QozRadius } from '../enum/qoz_radius';
import { useQozScale, type QozScale } from '../scale';
import { cachedStyle } from '../style_cache';
import { insetsKey, marginStyle, paddingStyle, type QozInsets } from './qoz_padding';

export interface QozGradient {
  /**
   * The tuple type requires at least two colours.
   */
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  /** Fractions of the box, as in expo-linear-gradient; left to right by default. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

/** What a box and a tappable box share. */
export interface QozSurfaceProps {
  height?: number;
  width?: number;
  color?: QozColors;
  radius?: number;
  corners?: QozRadius;
  padding?: QozInsets;
  /**
   * Part of the box's own style here; the tappable box puts it on a wrapper view instead.
   */
  margin?: QozInsets;
  /**
   * Used as given by `QozBox`, but multiplied by the radius scale in the tappable box.
   */
  borderWidth?: number;
  borderColor?: string;
  /**
   * Wins over `color.bgColor` when both are set.
   */
  bgColor?: string;
  /** Extra layout for the box itself (flex, alignment of its children). */
  style?: ViewStyle;
  testID?: string;
  children?: React.ReactNode;
}

export interface QozBoxProps extends QozSurfaceProps {
  shadow?: boolean;
  gradient?: QozGradient;
}

/**
 * Takes the fill already settled, so `color` and `bgColor` can't disagree here. Gradient, extra
 * style and children stay out because they aren't part of the cached style.
 */
export type BoxStyleInput = Omit<
  QozBoxProps,
  'color' | 'bgColor' | 'gradient' | 'style' | 'testID' | 'children'
> & {
  fill?: string;
};

/** A box's own style: fill, scaled size, corners, border and shadow. */
export function qozBoxStyle(s: QozScale, p: BoxStyleInput): ViewStyle {
  // Must hold everything the builder below reads: a parameter left out would let two different
  // boxes share one style. `join` writes undefined as an empty string, so a missing height stays
  // distinct from a height of 0.
  const key = [
    'box',
    s.key,
    p.height,
    p.width,
    p.fill,
    p.radius,
    p.corners,
    insetsKey(p.padding),
    insetsKey(p.margin),
    p.borderWidth,
    p.borderColor,
    p.shadow,
  ].join('|');
  // Boxes with the same key get the same object back, so callers must not change it; `QozBox` puts
  // extra style beside it in an array.
  return cachedStyle(key, () => {
    const style: ViewStyle = {
      ...qozCorners(p.corners, p.radius),
      ...paddingStyle(p.padding),
      ...marginStyle(p.margin),
    };
    if (p.fill !== undefined) style.backgroundColor = p.fill;
    if (p.height !== undefined) style.height = p.height * s.sh;
    if (p.width !== undefined) style.width = p.width * s.sw;
    if (p.borderWidth !== undefined || p.fill !== undefined) {
      // A zero width is the thinnest line the screen can draw.
      style.borderWidth = p.borderWidth || StyleSheet.hairlineWidth;
      style.borderColor = p.borderColor ?? p.fill ?? BaseColors.transparent;
    }
    if (p.shadow) {
      // A box without a fill is treated as white and so casts the black shadow.
      const fill = p.fill ?? BaseColors.white;
      style.boxShadow = [
        {
          offsetX: 0,
          offsetY: 0,
          blurRadius: 15,
          spreadDistance: 5,
          color: isPureWhite(fill) ? BaseColors.black12 : withOpacity(fill, 0.5),
        },
      ];
    }
    return style;
  });
}

export function QozBox({
  height,
  width,
  color,
  radius,
  corners,
  padding,
  margin,
  borderWidth,
  borderColor,
  bgColor,
  shadow = false,
  gradient,
  style,
  testID,
  children,
}: QozBoxProps) {
  const s = useQozScale();
  const fill = bgColor ?? color?.bgColor;
  const own = qozBoxStyle(s, {
    height,
    width,
    fill,
    radius,
    corners,
    padding,
    margin,
    borderWidth,
    borderColor,
    shadow,
  });
  // The caller's `style` comes last and overrides the box's own values. The gradient repeats the
  // corners because the box doesn't clip its children, comes before them so that they are drawn on
  // top, and ignores touches.
  return (
    <View testID={testID} style={style ? [own, style] : own}>
      {gradient ? (
        <LinearGradient
          colors={gradient.colors}
          locations={gradient.locations}
          start={gradient.start ?? { x: 0, y: 0.5 }}
          end={gradient.end ?? { x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, qozCorners(corners, radius), { pointerEvents: 'none' }]}
        />
      ) : null}
      {children}
    </View>
  );
}
