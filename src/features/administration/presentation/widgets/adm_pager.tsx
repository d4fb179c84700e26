import React, { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { slideClip, useSlide } from '@/shared/utils/use_slide';

/** The form's pager: every page stays mounted, swipes do nothing, pages change only when told. */
export function AdmPager(props: { index: number; children: React.ReactNode[] }) {
  const [width, setWidth] = useState(0);
  const { index } = props;
  const x = useSlide(-index * width, 100, index);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.pager} onLayout={onLayout}>
      <Animated.View
        testID="adm-pages"
        style={[styles.pages, { width: width * props.children.length, transform: [{ translateX: x }] }]}
      >
        {props.children.map((child, i) => (
          <View
            key={i}
            style={{ width }}
            // Pages out of sight are left out of the accessibility tree and of taps.
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            aria-hidden={i !== index}
            pointerEvents={i === index ? 'auto' : 'none'}
          >
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, ...slideClip },
  pages: { flex: 1, flexDirection: 'row' },
});
