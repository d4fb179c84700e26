/*
 * Draws a label with an optional icon in front on a coloured QozBox, with the icon following the
 * font scale.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { QozSizes } from '../enum/qoz_sizes';
import { QozWeights } from '../enum/qoz_weights';
import { spaceX } from '../extensions/extensions';
import { useQozScale } from '../scale';
import { QozBox } from './qoz_box';
import type { QozIcon } from './qoz_icon';
import { QozText } from './qoz_text';

/**
 * Built once here so that a render does not create a new object.
 */
const PADDING = { left: 9, top: 3, right: 9, bottom: 3 };
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };

/** A small label on a coloured background; `color` is the text and icon colour. */
export function QozChip({
  label,
  color,
  bgColor,
  size = QozSizes.xs,
  weight = QozWeights.normal,
  icon: Icon,
  rounded = false,
  style,
}: {
  label: string;
  color: string;
  bgColor: string;
  size?: QozSizes;
  weight?: QozWeights;
  icon?: QozIcon;
  rounded?: boolean;
  style?: ViewStyle;
}) {
  const s = useQozScale();
  // The gap before the label is there even without an icon, which keeps a lone label centred
  // between equal gaps. Rounded sets the radius to 50 instead of 6.
  return (
    <QozBox bgColor={bgColor} radius={rounded ? 50 : 6} corners="all" padding={PADDING} style={style}>
      <View style={ROW}>
        {Icon ? <Icon size={10 * s.sf} color={color} /> : null}
        {spaceX(3)}
        <QozText text={label} size={size} weight={weight} customColor={color} />
        {spaceX(3)}
      </View>
    </QozBox>
  );
}
