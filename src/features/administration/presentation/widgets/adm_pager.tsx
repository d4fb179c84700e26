import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/**
 * The form's pager: every page stays mounted, swipes do nothing, pages change only when told.
 * The slide is only the way there: once it ends, however it ended, the pages are placed at the
 * index by the render itself. A slide cut short (its value detached while the page re-renders
 * under load) once left the pages stuck part-way.
 */
export function AdmPager(props: { index: number; children: React.ReactNode[] }) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Where the last finished slide left the pages; any other target is still being slid to.
  const [placed, setPlaced] = useState<number | undefined>(undefined);
  const slide = useRef(0);
  const { index } = props;
  const target = -index * width;
  useEffect(() => {
    const mine = ++slide.current;
    Animated.timing(offset, {
      toValue: target,
      duration: 100,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      // A newer slide took over: its own ending places the pages.
      if (mine !== slide.current) return;
      offset.setValue(target);
      setPlaced(target);
    });
  }, [target, offset]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.pager} onLayout={onLayout}>
      <Animated.View
        testID="adm-pages"
        style={[
          styles.pages,
          {
            width: width * props.children.length,
            transform: [{ translateX: placed === target ? target : offset }],
          },
        ]}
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
  pager: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
});
