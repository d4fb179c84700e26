/*
 * Draws the kit's buttons as a QozTap surface around centred content. A palette button first turns
 * its colour and outline flag into four concrete colours, while the custom button takes its
 * colours straight from the caller. Both then get their surface from the same cached style
 * builder, which adds the padding of the chosen size. The circle button has its own cache entry
 * and leaves its content to the caller.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { BaseColors, QozColors } from '../constant/colors';
import { QozSizes } from '../enum/qoz_sizes';
import { QozWeights } from '../enum/qoz_weights';
import { spaceX } from '../extensions/extensions';
import { cachedStyle, registered } from '../style_cache';
import type { QozIcon } from './qoz_icon';
import { QozTap } from './qoz_tap';
import { QozText } from './qoz_text';

/** Inner space (unscaled) and icon size of a button of each size. */
export const qozButtonMetrics: Record<QozSizes, { ver: number; hor: number; icon: number }> = {
  xs: { ver: 3, hor: 10, icon: 13 },
  sm: { ver: 5, hor: 15, icon: 15 },
  md: { ver: 7, hor: 25, icon: 20 },
  lg: { ver: 10, hor: 35, icon: 25 },
  xl: { ver: 7, hor: 25, icon: 20 },
  xxl: { ver: 7, hor: 25, icon: 20 },
};

/**
 * Only xs shrinks the label; all other sizes use md text, so a lg button differs from a md one in
 * padding and icon, not in lettering.
 */
export const qozButtonLabelSize = (size: QozSizes): QozSizes =>
  size === QozSizes.xs ? QozSizes.xs : QozSizes.md;

/** Surface, border and content colours of a palette button. */
export function qozButtonColors(color: QozColors, outline: boolean) {
  // The comparison is with the palette entry itself, so a different entry with the same colour
  // value would not count as secondary.
  const secondary = color === QozColors.secondary;
  return {
    surface: outline ? 'rgba(255, 255, 255, 0.1)' : secondary ? BaseColors.border : color.color,
    border: secondary ? BaseColors.transparent : color.color,
    label: outline ? color : secondary ? QozColors.main : QozColors.white,
    icon: outline ? color.color : secondary ? BaseColors.textMain : BaseColors.white,
  };
}

/**
 * Kept outside the style builder because it depends on no input: all cached button styles point to
 * this one row style.
 */
const ROW = registered<ViewStyle>({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });

/**
 * Shared by QozButton and QozButtonCustom. The border is 1 wide even when its colour is
 * transparent, so switching between colours or outline does not change the button's size.
 */
function buttonStyle(
  surface: string,
  border: string,
  radius: number,
  size: QozSizes,
  expand: boolean,
): { surface: ViewStyle; row: ViewStyle } {
  // The key has to name every input the builder reads; a value left out would let two different
  // looks share one entry. Equal inputs from both button kinds meet in the same entry, for example
  // a rounded green QozButton and a custom one in "#219653" of the same size.
  return cachedStyle(`btn|${surface}|${border}|${radius}|${size}|${expand}`, () => {
    const m = qozButtonMetrics[size];
    return {
      surface: registered<ViewStyle>({
        backgroundColor: surface,
        borderRadius: radius,
        borderWidth: 1,
        borderColor: border,
        overflow: 'hidden',
        paddingVertical: m.ver,
        paddingHorizontal: m.hor,
        alignSelf: expand ? 'stretch' : 'center',
      }),
      row: ROW,
    };
  });
}

export interface QozButtonProps {
  label: string;
  color?: QozColors;
  size?: QozSizes;
  /**
   * A component, not an element: the button renders it itself and passes it the size and colour
   * that fit.
   */
  icon?: QozIcon;
  rounded?: boolean;
  outline?: boolean;
  expand?: boolean;
  onTap?: () => void;
  testID?: string;
}

export function QozButton({
  label,
  color = QozColors.blue,
  size = QozSizes.md,
  icon: Icon,
  rounded = false,
  outline = false,
  expand = false,
  onTap,
  testID,
}: QozButtonProps) {
  // Example: secondary without outline gives a border-grey surface, a transparent border and
  // main-grey content; with outline the content takes the secondary colour itself.
  const c = qozButtonColors(color, outline);
  // With rounded the radius is 25, otherwise 7.
  const st = buttonStyle(c.surface, c.border, rounded ? 25 : 7, size, expand);
  return (
    <QozTap testID={testID} accessibilityLabel={label} onTap={onTap} style={st.surface}>
      <View style={st.row}>
        {Icon ? (
          <>
            <Icon size={qozButtonMetrics[size].icon} color={c.icon} />
            {spaceX(5)}
          </>
        ) : null}
        <QozText
          text={label}
          size={qozButtonLabelSize(size)}
          weight={QozWeights.normal}
          color={c.label}
          lineHeight={1}
        />
      </View>
    </QozTap>
  );
}

export interface QozButtonCustomProps {
  label: string;
  color: string;
  /**
   * Used for the label of a filled button only; with outline the label takes `color` instead.
   */
  textColor: string;
  size?: QozSizes;
  outline?: boolean;
  /** Fills the width its parent gives it (e.g. a dialog's fixed-width button slot). */
  expand?: boolean;
  onTap?: () => void;
  testID?: string;
}

/** A pill button in free colours. */
export function QozButtonCustom({
  label,
  color,
  textColor,
  size = QozSizes.md,
  outline = false,
  expand = false,
  onTap,
  testID,
}: QozButtonCustomProps) {
  // The border keeps `color` in both forms, so outline changes just the surface and the label. The
  // radius is fixed at 25.
  const st = buttonStyle(outline ? BaseColors.transparent : color, color, 25, size, expand);
  return (
    <QozTap testID={testID} accessibilityLabel={label} onTap={onTap} style={st.surface}>
      <View style={st.row}>
        <QozText
          text={label}
          size={qozButtonLabelSize(size)}
          weight={QozWeights.normal}
          customColor={outline ? color : textColor}
          lineHeight={1}
        />
      </View>
    </QozTap>
  );
}

/** A round tappable surface around any content. */
export function QozButtonCircle({
  color,
  space = 0,
  onTap,
  testID,
  accessibilityLabel,
  children,
}: {
  color: string;
  /**
   * Padding between the edge and the child; at the default 0 the child touches the edge.
   */
  space?: number;
  onTap?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}) {
  // A radius of 50 rounds the surface fully up to 100 across. The width and height come from the
  // child plus twice `space`, so a square child is needed for a true circle.
  const st = cachedStyle(`btncircle|${color}|${space}`, (): ViewStyle => ({
    backgroundColor: color,
    borderRadius: 50,
    overflow: 'hidden',
    padding: space,
    alignItems: 'center',
    justifyContent: 'center',
  }));
  return (
    <QozTap testID={testID} accessibilityLabel={accessibilityLabel} onTap={onTap} style={st}>
      {children}
    </QozTap>
  );
}
