import React from 'react';
import { View } from 'react-native';

import { useQozScale } from '../scale';
import { cachedStyle } from '../style_cache';

/** A filled circle, its diameter scaled by height, with `svg` (as a rule a QozSvg) in its centre. */
export function QozCircle({ size, color, svg }: { size: number; color: string; svg?: React.ReactNode }) {
  const s = useQozScale();
  const style = cachedStyle(`circle|${s.key}|${size}|${color}`, () => {
    const d = size * s.sh;
    return {
      width: d,
      height: d,
      borderRadius: d / 2,
      backgroundColor: color,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    };
  });
  return <View style={style}>{svg}</View>;
}
