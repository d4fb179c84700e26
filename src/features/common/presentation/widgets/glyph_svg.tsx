import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type GlyphSvgProps = { name: string; d: string; size: number; color: string };

/** One path on the 24 x 24 grid, as an SVG of `size` across. */
export function GlyphSvg({ name, d, size, color }: GlyphSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
