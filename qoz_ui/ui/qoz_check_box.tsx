/*
 * Draws a check box whose value belongs to the caller. A press reports the opposite value, and the
 * picture changes once the caller passes that value back.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BaseColors, QozColors } from '../constant/colors';
import { cachedStyle } from '../style_cache';

// The box is drawn 18 across with a 2 frame inside a 20 by 20 area, like a platform check box scaled to fit.
const BOX = 18;

export function QozCheckBox({
  value,
  color = QozColors.blue.color,
  onChanged,
  testID,
  accessibilityLabel,
}: {
  value: boolean;
  /**
   * Fills the ticked box; an unticked one is transparent with a faint black frame.
   */
  color?: string;
  onChanged?: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  // The frame disappears when ticked because the fill replaces it; width and height stay at BOX in
  // both states. The key holds both inputs of the builder.
  const st = cachedStyle(`check|${color}|${value}`, () => ({
    area: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    box: {
      width: BOX,
      height: BOX,
      borderRadius: 4,
      borderWidth: value ? 0 : 2,
      borderColor: BaseColors.black12,
      backgroundColor: value ? color : BaseColors.transparent,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
  }));
  // The tick is drawn in a 24-unit square shown at 14, so its stroke of 3 comes out 1.75 wide.
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={value}
      // Without a handler the box only shows its value.
      onPress={onChanged ? () => onChanged(!value) : undefined}
      style={st.area}
    >
      <View style={st.box}>
        {value ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path d="M4 12.5l5 5L20 6.5" stroke={BaseColors.white} strokeWidth={3} fill="none" />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}
