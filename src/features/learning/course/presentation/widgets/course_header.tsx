/*
 * Shows a picture, two lines of text and a progress bar on a blue card, and offers a shimmer to
 * stand in for it while loading. The percent goes through two separate helpers: one gives a
 * clamped fraction for the bar, the other unclamped text beside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozColors,
  QozImage,
  QozShimmer,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  spaceY,
  useQozScale,
} from 'qoz_ui';

import { percentText, progressFraction, ProgressBar } from './course_parts';

/** The blue card over a course or a chapter: picture, names and progress. */
export function CourseHeader(props: { title: string; subtitle: string; image: string; percent: number }) {
  // For 37.5 the bar fills to 0.375 and the text reads 37.5%. For 150 the bar stops at full, but
  // the text still reads 150.0%.
  return (
    <View style={styles.card} testID="course-header">
      <View style={styles.row}>
        <View style={styles.picture}>
          <QozImage url={props.image} />
        </View>
        {spaceX(10)}
        <View style={styles.texts}>
          <QozText text={props.title} size={QozSizes.lg} color={QozColors.white} weight={QozWeights.bolder} />
          <QozText text={props.subtitle} size={QozSizes.md} color={QozColors.white} />
        </View>
      </View>
      {spaceY(10)}
      <View style={styles.row}>
        <View style={styles.bar}>
          <ProgressBar
            fraction={progressFraction(props.percent)}
            height={9}
            radius={5}
            fill="rgba(255,255,255,0.54)"
            track="rgba(0,0,0,0.12)"
            testID="course-header-progress"
          />
        </View>
        {spaceX(10)}
        <QozText
          text={`${percentText(props.percent)}%`}
          size={QozSizes.md}
          color={QozColors.white}
          weight={QozWeights.bold}
        />
      </View>
    </View>
  );
}

/** The header's loading form; it fills the width its page insets it to (15 at each side). */
export function SklCourseHeader() {
  const s = useQozScale();
  // The division comes first, so the 30 is taken off in the divided units: a screenWidth of 720
  // with s.sw at 2 gives 360 - 30 = 330.
  return (
    <View testID="skl-course-header">
      <QozShimmer height={90} radius={20} width={s.screenWidth / s.sw - 30} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: QozColors.blue.color, borderRadius: 20, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden', backgroundColor: BaseColors.white },
  texts: { flex: 1 },
  bar: { flex: 1 },
});
