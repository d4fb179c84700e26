import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/**
 * A dashed rounded frame around its child, drawn as SVG so the dash and gap lengths are exact on
 * every platform (native dashed borders ignore them).
 */
export function DottedBorder(props: {
  color: string;
  radius: number;
  dash: [number, number];
  strokeWidth?: number;
  /** Space between the line and the child. */
  padding?: number;
  style?: ViewStyle;
  testID?: string;
  children?: React.ReactNode;
}) {
  const { color, radius, dash, strokeWidth = 1, padding = 2 } = props;
  const [size, setSize] = useState<{ w: number; h: number }>();
  const half = strokeWidth / 2;
  return (
    <View
      testID={props.testID}
      style={[{ padding }, props.style]}
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      {props.children}
      {size ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={size.w} height={size.h}>
            <Rect
              x={half}
              y={half}
              width={Math.max(0, size.w - strokeWidth)}
              height={Math.max(0, size.h - strokeWidth)}
              rx={radius}
              ry={radius}
              stroke={color}
              strokeWidth={strokeWidth}
              strokeDasharray={dash}
              fill="none"
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}
