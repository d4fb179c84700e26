/*
 * Draws a thin separator line in the middle of a strip whose height sets the distance around it.
 */
import React from 'react';
import { View } from 'react-native';

import { BaseColors } from '../constant/colors';
import { cachedStyle } from '../style_cache';

/** A horizontal line 1 thick, centred in `space` of height (16 when not given). */
export function QozDiv({ lighter = false, space }: { lighter?: boolean; space?: number }) {
  // Only a missing value becomes 16; an explicit 0 is kept. The resolved height goes into the key,
  // so omitting `space` and passing 16 share one style.
  const height = space ?? 16;
  const style = cachedStyle(`div|${lighter}|${height}`, () => ({
    outer: { height, justifyContent: 'center' as const },
    line: { height: 1, backgroundColor: lighter ? BaseColors.borderLighter : BaseColors.border },
  }));
  return (
    <View style={style.outer}>
      <View style={style.line} />
    </View>
  );
}
