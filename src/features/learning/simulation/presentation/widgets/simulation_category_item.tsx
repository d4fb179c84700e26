/*
 * Draws a category as one tappable card: a row with picture, texts and chevron, and below it a
 * thin track filled to the given progress. It computes nothing but the width of the fill and keeps
 * no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozImage, QozSizes, QozBoxTap, QozText, QozWeights, spaceX } from 'qoz_ui';

import { ChevronRightIcon } from '@/features/common/presentation/widgets/app_icons';

/** A category card: picture, name, done count and a progress bar along its bottom edge. */
export function SimulationCategoryItem(props: {
  name: string;
  image: string;
  /**
   * Only the text uses `done` and `total`; the bar follows `progress` alone. With 3, 4 and 0.5 the
   * card reads "3/4" over a half-filled bar, so the caller keeps the three in step.
   */
  done: number;
  total: number;
  /** 0 to 1; anything outside is held to the card. */
  progress: number;
  onTap?: () => void;
}) {
  // The finite check comes first because `Math.min` and `Math.max` pass NaN through, which would
  // give a width of "NaN%". So 1.4 becomes 100%, -0.2 becomes 0%, and NaN or Infinity becomes 0%.
  const fill = Math.min(1, Math.max(0, Number.isFinite(props.progress) ? props.progress : 0));
  return (
    <QozBoxTap
      onTap={props.onTap}
      style={styles.card}
      accessibilityLabel={props.name}
      testID="simulation-category-item"
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          <QozImage url={props.image} small />
        </View>
        {spaceX(10)}
        <View style={styles.texts}>
          <QozText text={props.name} size={QozSizes.md} weight={QozWeights.bold} maxLines={2} />
          <View style={styles.count}>
            <View style={styles.icon}>
              <QozImage url="assets/images/ic_bab.png" small />
            </View>
            {spaceX(5)}
            <QozText
              text={`${props.done}/${props.total} Simulasi telah dikerjakan`}
              size={QozSizes.xs}
              color={QozColors.secondary}
            />
          </View>
        </View>
        <ChevronRightIcon size={22} color={BaseColors.textMain} />
      </View>
      <View style={styles.track}>
        <View testID="category-progress" style={[styles.bar, { width: `${fill * 100}%` }]} />
      </View>
    </QozBoxTap>
  );
}

/**
 * The padding sits on `row`, not on `card`, so the track reaches the card's edges; `overflow:
 * 'hidden'` then cuts its square ends to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BaseColors.white, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  icon: { width: 14, height: 14 },
  track: { height: 7, backgroundColor: BaseColors.border },
  bar: { height: 7, backgroundColor: QozColors.green.color },
});
