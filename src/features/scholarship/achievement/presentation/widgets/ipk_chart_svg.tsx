import React from 'react';
import Svg, { ClipPath, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { Box } from './ipk_chart_geometry';

export type ChartSvgProps = {
  width: number;
  height: number;
  plot: Box;
  /** The line's path; none is drawn when empty. */
  line: string;
  /** The filled area's path; none is drawn when empty. */
  area: string;
  lineWidth: number;
  colors: readonly [string, string];
};

/** The line and the area under it, clipped to the plot and the line's own width past its right edge. */
export function ChartSvg({ width, height, plot, line, area, lineWidth, colors }: ChartSvgProps) {
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id="ipkLine" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
        <LinearGradient id="ipkArea" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors[0]} stopOpacity={0.3} />
          <Stop offset="1" stopColor={colors[1]} stopOpacity={0.3} />
        </LinearGradient>
        <ClipPath id="ipkPlot">
          <Rect x={plot.left} y={0} width={plot.width + lineWidth} height={plot.top + plot.height} />
        </ClipPath>
      </Defs>
      {area ? <Path testID="ipk-area" d={area} fill="url(#ipkArea)" clipPath="url(#ipkPlot)" /> : null}
      {line ? (
        <Path
          testID="ipk-line"
          d={line}
          stroke="url(#ipkLine)"
          strokeWidth={lineWidth}
          strokeLinecap="round"
          fill="none"
          clipPath="url(#ipkPlot)"
        />
      ) : null}
    </Svg>
  );
}
