import React from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { QozColors } from '../constant/colors';
import { QozSizes, qozTextPoints } from '../enum/qoz_sizes';
import { QozWeights, qozWeightFamily, qozWeightValue } from '../enum/qoz_weights';
import { useQozScale, type QozScale } from '../scale';
import { cachedStyle, registered } from '../style_cache';

export interface QozTextProps {
  text: React.ReactNode;
  lineHeight?: number;
  size?: QozSizes;
  color?: QozColors;
  weight?: QozWeights;
  italic?: boolean;
  ellipsis?: boolean;
  customColor?: string;
  align?: TextStyle['textAlign'];
  maxLines?: number;
  testID?: string;
  /**
   * A registered style (`StyleSheet.create`) standing for the font style of `size`, `weight`,
   * `lineHeight` and `color`, which are then not read: for a text drawn many times over, where a
   * registered style is a class name and the computed one is resolved again for every view.
   */
  fontStyle?: StyleProp<TextStyle>;
}

/** A font style of the kit; `lineHeight` is a multiple of the font size, scaled by height. */
export function qozFontStyle(
  s: QozScale,
  size: QozSizes,
  weight: QozWeights,
  lineHeight: number | undefined,
  color: string,
): TextStyle {
  return cachedStyle(`font|${s.key}|${size}|${weight}|${lineHeight}|${color}`, () => {
    const fontSize = qozTextPoints[size] * s.sf;
    return {
      fontFamily: qozWeightFamily[weight],
      // The family already carries the weight; browsers also get it for their own matching.
      ...(Platform.OS === 'web'
        ? { fontWeight: String(qozWeightValue[weight]) as TextStyle['fontWeight'] }
        : {}),
      fontSize,
      color,
      ...(lineHeight !== undefined ? { lineHeight: fontSize * lineHeight * s.sh } : {}),
    };
  });
}

/**
 * `qozFontStyle` (with `align`) as a registered style, for `QozText`'s `fontStyle`: a copy, so the
 * plain style other texts resolve inline stays as it is.
 */
export function qozRegisteredFontStyle(
  s: QozScale,
  size: QozSizes,
  weight: QozWeights,
  lineHeight: number | undefined,
  color: string,
  align?: TextStyle['textAlign'],
): TextStyle {
  return cachedStyle(`font-reg|${s.key}|${size}|${weight}|${lineHeight}|${color}|${align}`, () =>
    registered<TextStyle>({
      ...qozFontStyle(s, size, weight, lineHeight, color),
      ...(align ? { textAlign: align } : {}),
    }),
  );
}

/** The font style a kit text of these props draws with; small texts set a little apart. */
export function qozTextFont(
  s: QozScale,
  props: { size?: QozSizes; weight?: QozWeights; lineHeight?: number; color?: string },
): TextStyle {
  const size = props.size ?? QozSizes.md;
  return qozFontStyle(
    s,
    size,
    props.weight ?? QozWeights.normal,
    props.lineHeight ?? (size === QozSizes.sm ? 1.1 : undefined),
    props.color ?? QozColors.main.color,
  );
}

export function QozText({
  text,
  lineHeight,
  size = QozSizes.md,
  color = QozColors.main,
  weight = QozWeights.normal,
  italic = false,
  ellipsis = false,
  customColor,
  align,
  maxLines,
  testID,
  fontStyle,
}: QozTextProps) {
  const s = useQozScale();
  const base = fontStyle ?? qozTextFont(s, { size, weight, lineHeight, color: customColor ?? color.color });
  const style = italic || align ? [base, italic && styles.italic, align && { textAlign: align }] : base;
  return (
    <Text
      testID={testID}
      style={style}
      // An ellipsis without a line limit keeps the text to one line.
      numberOfLines={maxLines ?? (ellipsis ? 1 : undefined)}
      ellipsizeMode={ellipsis ? 'tail' : 'clip'}
    >
      {text}
    </Text>
  );
}

const styles = { italic: { fontStyle: 'italic' } as TextStyle };
