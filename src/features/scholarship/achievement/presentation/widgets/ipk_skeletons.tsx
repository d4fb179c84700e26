/*
 * Draws shimmering placeholders for a semester list and a transcript summary. Neither component
 * takes props or holds state, so once mounted a parent's render gives memo nothing new to compare
 * and the drawing is reused.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozShimmer, spaceX, spaceY } from 'qoz_ui';

// Memoised: a skeleton has nothing to redraw while the page around it takes in other answers.
export const SklSemester = React.memo(function SklSemester() {
  // The first bar gets no gap, so the list starts flush with its top.
  return (
    <View testID="skl-semester">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={i > 0 ? styles.gap : undefined}>
          <QozShimmer height={40} radius={10} />
        </View>
      ))}
    </View>
  );
});

export const SklTranscriptSummary = React.memo(function SklTranscriptSummary() {
  // The lower boxes share the width left after the two spacers as 4 : 3 : 2, so the first takes
  // four ninths of it.
  return (
    <View testID="skl-transcript-summary">
      <QozShimmer height={150} radius={10} />
      {spaceY(10)}
      <View style={styles.row}>
        {[4, 3, 2].map((flex, i) => (
          <React.Fragment key={i}>
            {i > 0 ? spaceX(8) : null}
            <View style={{ flex }}>
              <QozShimmer height={60} radius={10} />
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ gap: { marginTop: 10 }, row: { flexDirection: 'row' } });
