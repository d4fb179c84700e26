/*
 * Draws a tappable, nearly square picture with a centred name of at most two lines beneath it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QozColors, QozImage, QozSizes, QozText, QozWeights, spaceY, useQozScale } from 'qoz_ui';

/** A course tile of the catalogue's grids; only the picture takes taps. */
export function CourseItem(props: { name: string; image: string; onTap: () => void }) {
  const s = useQozScale();
  // The frame's width and height both start from s.sh, so it stays nearly square: a value of 2
  // gives 90 wide and 92 high, the added 2 not being scaled.
  const w = 45 * s.sh;
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" accessibilityLabel={`course-${props.name}`} onPress={props.onTap}>
        <View style={[styles.frame, { width: w, height: w + 2 }]}>
          <QozImage url={props.image} />
        </View>
      </Pressable>
      {spaceY(5)}
      <QozText
        text={props.name}
        size={QozSizes.sm}
        color={QozColors.main}
        weight={QozWeights.bold}
        align="center"
        maxLines={2}
        ellipsis
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', flex: 1, overflow: 'hidden' },
  frame: { borderRadius: 8, overflow: 'hidden' },
});
