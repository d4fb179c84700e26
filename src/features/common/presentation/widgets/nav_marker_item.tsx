import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon, CloseIcon } from './app_icons';

// A strip's move re-renders the cells it changes; their marks stay as drawn.
const Mark = React.memo(function Mark(props: { correct: boolean }) {
  return props.correct ? <CheckIcon size={20} color="#219653" /> : <CloseIcon size={20} color="#C60033" />;
});

/** Puts a check (right) or a cross (wrong) on the top right corner of `child`, outside its edge. */
export function NavMarkerItem(props: {
  correct: boolean;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.wrap, props.style]}>
      {props.children}
      <View style={styles.mark} pointerEvents="none">
        <Mark correct={props.correct} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { overflow: 'visible' },
  mark: { position: 'absolute', top: -7, right: -5 },
});
