/*
 * Draws shimmer placeholders for the catalogue, the bookmarks, a course and a chapter. None of
 * them reads state; they repeat fixed index lists whose numbers also serve as keys. The bookmark
 * and chapter forms share one row card, and the test ids on the outer views let tests find each
 * form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozShimmer, QozStepper, spaceX, spaceY } from 'qoz_ui';

import { CheckIcon } from '@/features/common/presentation/widgets/app_icons';

/**
 * Sets the number of blocks, of cards in a row and of bars in the chapter panel, so a longer list
 * changes all of them.
 */
const three = [0, 1, 2];

/** The catalogue's category blocks while they load. */
export function SklCourse() {
  return (
    <View testID="skl-course">
      {three.map((i) => (
        <View key={i} style={styles.block}>
          <QozShimmer height={20} width={200} />
          {spaceY(8)}
          <View style={[styles.panel, styles.spread]}>
            {[0, 1, 2, 3].map((j) => (
              <View key={j} style={styles.cell}>
                <QozShimmer height={50} circle />
                {spaceY(5)}
                <QozShimmer height={15} width={70} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** A white card of a picture block beside two bars, the loading form of an item row. */
function SklRowCard() {
  // The picture column takes a third of the row, and the bars' column takes the rest and clips
  // what does not fit.
  return (
    <View style={[styles.panel, styles.row]}>
      <View style={styles.third}>
        <QozShimmer height={60} width={90} />
      </View>
      {spaceX(10)}
      <View style={styles.grow}>
        <QozShimmer height={30} width={180} />
        {spaceY(5)}
        <QozShimmer height={20} width={120} />
      </View>
    </View>
  );
}

export function SklBookmark() {
  return (
    <View testID="skl-bookmark" style={styles.inset}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.gap}>
          <SklRowCard />
        </View>
      ))}
    </View>
  );
}

/** The chapters of a course while they load. */
export function SklCourseDetail() {
  // Three blocks of 120 with a margin of 10 after each ask for about 390 before any scaling. On a
  // narrower screen the row's hidden overflow cuts the last one off.
  return (
    <View testID="skl-course-detail" style={styles.inset}>
      {three.map((i) => (
        <View key={i} style={styles.gap}>
          <View style={styles.spreadEnds}>
            <QozShimmer height={20} width={100} />
            <QozShimmer height={20} width={50} />
          </View>
          {spaceY(10)}
          <View style={styles.row}>
            {three.map((j) => (
              <View key={j} style={styles.card}>
                <QozShimmer height={80} width={120} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The steps use the real QozStepper with active off. The check against 3 picks out the last of
 * four, so it must change along with the list's length.
 */
export function SklChapterDetail() {
  // The inline radius of 15 wins over the panel's 10, because later entries in a style array
  // override earlier ones.
  return (
    <View testID="skl-chapter-detail" style={styles.inset}>
      <View style={[styles.panel, styles.row, { borderRadius: 15 }]}>
        {three.map((i) => (
          <View key={i} style={styles.grow}>
            <QozShimmer height={20} width={90} />
          </View>
        ))}
      </View>
      {spaceY(20)}
      {[0, 1, 2, 3].map((i) => (
        <QozStepper key={i} active={false} last={i === 3} icon={CheckIcon}>
          <SklRowCard />
        </QozStepper>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  panel: { backgroundColor: BaseColors.white, borderRadius: 10, padding: 10, overflow: 'hidden' },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
  spreadEnds: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  third: { width: '33%' },
  grow: { flex: 1, overflow: 'hidden' },
  inset: { paddingHorizontal: 15 },
  gap: { marginBottom: 10 },
  card: { marginRight: 10 },
});
