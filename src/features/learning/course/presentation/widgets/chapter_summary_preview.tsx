/*
 * Draws a white card with three icon-and-number counters in a row, split by thin vertical lines.
 * It holds no state: each total goes straight from the props to a counter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { AssetImage } from './course_parts';

/**
 * A missing count shows as a dash, while zero stays a number: undefined gives "- Video" and 0
 * gives "0 Video", since ?? replaces null and undefined but not 0.
 */
function Counter(props: { icon: string; count?: number; label: string }) {
  return (
    <View style={styles.counter}>
      <AssetImage name={props.icon} style={styles.icon} />
      {spaceX(5)}
      <QozText
        text={`${props.count ?? '-'} ${props.label}`}
        size={QozSizes.md}
        color={QozColors.main}
        weight={QozWeights.normal}
      />
    </View>
  );
}

/** The counts of a chapter's videos, summaries and quizzes. */
export function ChapterSummaryPreview(props: {
  videoTotal?: number;
  summaryTotal?: number;
  quizTotal?: number;
}) {
  return (
    <View style={styles.card} testID="chapter-summary-preview">
      <Counter icon="ic_materi.png" count={props.videoTotal} label="Video" />
      <View style={styles.line} />
      <Counter icon="ic_card.png" count={props.summaryTotal} label="Rangkuman" />
      <View style={styles.line} />
      <Counter icon="ic_soal.png" count={props.quizTotal} label="Kuis" />
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and elevation draws it on Android, so a
 * change to one needs a matching change to the other.
 */
const styles = StyleSheet.create({
  card: {
    height: 35,
    borderRadius: 10,
    backgroundColor: BaseColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  counter: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14 },
  line: { width: 1.5, height: 25, backgroundColor: BaseColors.border },
});
