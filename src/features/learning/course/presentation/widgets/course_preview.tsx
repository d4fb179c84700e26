/*
 * Lists the highlighted courses from CrsHighlightBloc under a section title, one card for each,
 * and opens the course's chapter page on a tap. The list component reads the state and does the
 * navigation; the card just gets a highlight and a callback. The bloc is looked up and not asked
 * to load here, so the fetch has to be started elsewhere.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozImage, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { Chapter } from '@/app/routes/app_routes';
import { ChevronRightIcon } from '@/features/common/presentation/widgets/app_icons';
import { FeaturePreviewTitle } from '@/features/common/presentation/widgets/menu_item';
import type { CrsHighlight } from '@/features/learning/course/domain/models/response/crs_highlight_res';
import { useBloc, useBlocState } from '@/platform/bloc';
import { EFeatures } from '@/shared/enums/e_features';
import { nav } from '@/shared/utils/main_helpers';

import { SklPreview } from '@/features/learning/simulation/presentation/widgets/skeletons';

import { CrsHighlightBloc, CrsHighlightLoaded } from '../bloc/crs_highlight_bloc';
import { AssetImage, progressFraction, ProgressBar } from './course_parts';

/** The hub's course section: the participant's courses with their progress. */
export function CoursePreview() {
  const state = useBlocState(useBloc(CrsHighlightBloc));
  // States other than loaded show the skeleton, while a loaded but empty list leaves just the
  // title. The index in the key keeps highlights with a missing or repeated id apart, for example
  // 0-0 and 0-1.
  return (
    <View>
      <FeaturePreviewTitle feature={EFeatures.course} />
      {spaceY(10)}
      {state instanceof CrsHighlightLoaded ? (
        state.highlights.map((h, i) => (
          <View key={`${h.id ?? 0}-${i}`} style={styles.gap}>
            <CoursePreviewItem highlight={h} onTap={() => void nav.push(Chapter({ courseId: h.id ?? 0 }))} />
          </View>
        ))
      ) : (
        <SklPreview />
      )}
    </View>
  );
}

/**
 * The whole card is the tap target. The progress bar lies over its bottom edge and takes no room
 * in the layout; a percentProgress of 45 covers 45% of the width, and a missing one shows nothing,
 * since the fill has no width and the track is transparent.
 */
export function CoursePreviewItem({ highlight, onTap }: { highlight: CrsHighlight; onTap: () => void }) {
  // The fallback name also ends up in the accessibility label and in the bar's test id.
  const name = highlight.name ?? '-';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`course-preview-${name}`}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          <QozImage url={highlight.category?.image ?? ''} />
        </View>
        {spaceX(10)}
        <View style={styles.grow}>
          <QozText
            text={name}
            size={QozSizes.md}
            color={QozColors.main}
            weight={QozWeights.bold}
            maxLines={2}
            ellipsis
          />
          {spaceY(5)}
          <View style={styles.row}>
            <AssetImage name="ic_bab.png" style={styles.icon} />
            {spaceX(4)}
            <QozText
              text={`${highlight.chapterTotal ?? 0} Bab`}
              size={QozSizes.sm}
              color={QozColors.secondary}
            />
            <View style={styles.divider} />
            <AssetImage name="ic_soal.png" style={styles.icon} />
            {spaceX(4)}
            <QozText
              text={`${highlight.questionTotal ?? 0} Soal`}
              size={QozSizes.sm}
              color={QozColors.secondary}
            />
          </View>
        </View>
        <ChevronRightIcon size={24} color="#A5A5A5" />
      </View>
      <View style={styles.progress}>
        <ProgressBar
          fraction={progressFraction(highlight.percentProgress)}
          height={4}
          fill={QozColors.green.color}
          track={BaseColors.transparent}
          testID={`course-progress-${name}`}
        />
      </View>
    </Pressable>
  );
}

/**
 * The bottom padding of 14 is the 10 of the other sides plus the bar's height of 4, which keeps
 * the content clear of it. The card's hidden overflow cuts the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  card: {
    backgroundColor: BaseColors.white,
    borderRadius: 10,
    padding: 10,
    paddingBottom: 14,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 8, overflow: 'hidden' },
  grow: { flex: 1 },
  icon: { width: 14, height: 14 },
  divider: { width: 1, height: 14, backgroundColor: BaseColors.border, marginHorizontal: 8 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
