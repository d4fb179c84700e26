/*
 * Draws a dashed line across its parent's width. The SVG line needs a width in numbers, so the
 * view is laid out empty first and the line follows once onLayout reports one.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** A dashed horizontal rule: dashes of 4 with gaps of 4. */
export function DottedDivider({ color }: { color: string }) {
  // Stays 0 until the first layout; a later resize updates it and redraws the line.
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="dotted-divider"
      style={{ height: 1 }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={1}>
          <Line x1={0} y1={0.5} x2={width} y2={0.5} stroke={color} strokeWidth={1} strokeDasharray="4 4" />
        </Svg>
      ) : null}
    </View>
  );
}
