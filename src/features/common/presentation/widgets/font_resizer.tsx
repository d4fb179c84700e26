/*
 * Turns slider movement into whole font sizes: the thumb follows each change at once through local
 * state, while the debouncer passes the size on to `onChanged` later.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceX } from 'qoz_ui';

import { DEFAULT_FONT_SIZE } from '@/features/common/presentation/bloc/font_resizer_bloc';

import { TextSizeIcon } from './app_icons';
import { useDebouncer } from './debounce';
import { Slider } from './slider';

const ACCENT = '#00ABC9';

/** The reader's font size slider (9 to 18); reports the size once the thumb rests. */
export function FontResizer(props: { onChanged: (size: number) => void }) {
  // Starts at the default on each mount; no size comes in through the props.
  const [size, setSize] = useState(DEFAULT_FONT_SIZE);
  const debouncer = useDebouncer<number>(props.onChanged);
  return (
    <View style={styles.row}>
      <TextSizeIcon size={20} color={ACCENT} />
      {spaceX(3)}
      <View style={styles.slider}>
        <Slider
          testID="font-slider"
          min={9}
          max={18}
          value={size}
          activeColor={ACCENT}
          inactiveColor="#D9EEF2"
          onChange={(v) => {
            // Cuts the fraction off, so 12.9 gives 12 and 18 is reached only at the very end of
            // the track.
            const next = Math.trunc(v);
            setSize(next);
            debouncer.change(next);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1 },
});
