/*
 * Shows one chapter: a header with its progress, a card of totals, and its items as a vertical
 * stepper. The bloc comes from a provider higher up, so its state can outlive this page, and the
 * page asks for its own chapter each time it mounts or the id changes. Pull-to-refresh runs the
 * normal fetch, while coming back from an item runs one with `loading: false`. Both end in the
 * same bloc state, from which the header and the rows are drawn.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { fakeImg, QozColors, QozSizes, QozStepper, QozText, QozWeights, spaceX } from 'qoz_ui';

import { CheckIcon } from '@/features/common/presentation/widgets/app_icons';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { useBloc, useBlocState } from '@/platform/bloc';
import { RefreshableFlatList } from '@/platform/refresh';

import { ChapterDetailBloc, ChapterDetailLoaded } from '../bloc/chapter_detail_bloc';
import { ChapterSummaryPreview } from '../widgets/chapter_summary_preview';
import { CourseHeader, SklCourseHeader } from '../widgets/course_header';
import { AssetImage, courseItemOf } from '../widgets/course_parts';
import { SklChapterDetail } from '../widgets/course_skeletons';
import { SectionItem } from '../widgets/section_item';

/**
 * Shared by the page and the panel, so the panel's rounded corners blend into the area below it.
 */
const GREY = '#F6F6F6';

export function ChapterDetailPage({ chapterId }: { chapterId: number }) {
  const chapterBloc = useBloc(ChapterDetailBloc);
  const state = useBlocState(chapterBloc);

  // Before the first paint: the page starts on its skeleton, never on an earlier chapter
  // (unless the shared bloc is still busy with a fetch, which then shows as it stands).
  useLayoutEffect(() => {
    // `chapterId` is in the dependencies, so the same mounted page fetches again when it is given
    // another chapter.
    void chapterBloc.fetch(chapterId);
  }, [chapterBloc, chapterId]);

  const _onRefresh = () => {
    void chapterBloc.fetch(chapterId);
  };
  // Handed to each item as `onBack`, so that a newly learnt item can update its step and the
  // progress. `loading: false` asks the bloc to fetch without its loading state, which would
  // replace the rows with the skeleton.
  const refetchQuietly = () => void chapterBloc.fetch(chapterId, { loading: false });

  // One value decides the whole layout: without a detail the header slot holds the skeletons and
  // the list has no rows.
  const detail = state instanceof ChapterDetailLoaded ? state.detail : undefined;
  // A loaded chapter without items still gets its full header, with no steps below it.
  const items = detail?.items ?? [];
  const preview = detail?.preview;

  // Passed as the list's header, so the title, totals and skeleton scroll together with the steps
  // and are covered by the same pull-to-refresh.
  const top = detail ? (
    <View>
      <View style={styles.headerSlot}>
        <CourseHeader
          title={detail.name ?? '-'}
          subtitle={detail.course?.name ?? '-'}
          image={fakeImg()}
          percent={detail.percentProgress ?? 0}
        />
      </View>
      <View style={styles.panel}>
        <View style={styles.summary}>
          <ChapterSummaryPreview
            videoTotal={preview?.videoTotal}
            summaryTotal={preview?.textTotal}
            quizTotal={preview?.quizTotal}
          />
        </View>
        <View style={styles.duration}>
          <AssetImage name="ic_time.png" style={styles.timeIcon} />
          {spaceX(5)}
          <QozText text="Total durasi: " size={QozSizes.md} color={QozColors.main} weight={QozWeights.bold} />
          {spaceX(3)}
          <QozText
            text={preview?.videoDurationTotal ?? '-'}
            size={QozSizes.md}
            color={QozColors.red}
            weight={QozWeights.bold}
          />
        </View>
      </View>
    </View>
  ) : (
    <View>
      <View style={styles.headerSlot}>
        <SklCourseHeader />
      </View>
      <View style={styles.sklGap} />
      <SklChapterDetail />
    </View>
  );

  return (
    <View style={styles.page}>
      <CustomAppBar
        balanced
        title={<QozText text="Detail Chapter" size={QozSizes.lg} weight={QozWeights.bolder} align="center" />}
      />
      <RefreshableFlatList
        testID="chapter-detail-list"
        style={styles.list}
        onRefresh={_onRefresh}
        color={QozColors.blue.color}
        data={detail ? items : []}
        keyExtractor={(it, i) => `${it.id ?? 0}-${i}`}
        ListHeaderComponent={top}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => (
          <View style={styles.step} testID={`step-${item.name ?? '-'}`}>
            <QozStepper
              active={item.summary?.isLearnt === true}
              last={index === items.length - 1}
              icon={CheckIcon}
            >
              <SectionItem
                id={item.id ?? 0}
                name={item.name ?? '-'}
                type={courseItemOf(item.type)}
                image={item.imageIcon}
                duration={item.preview?.videoDuration}
                questionTotal={item.preview?.questionTotal}
                replaceRoute={false}
                isDisabled={false}
                hideInfo={false}
                onBack={refetchQuietly}
              />
            </QozStepper>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The summary card rises 17 above the panel, and two lengths make up for it. The top margin of 20
 * + 17 leaves 20 clear between the header and the card, the same gap as `sklGap` in the skeleton.
 * The top padding of 40 - 17 = 23 starts the duration row 40 below the card's upper edge. If the
 * offset of 17 changes, all three places must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY },
  list: { flex: 1 },
  headerSlot: { paddingHorizontal: 15, paddingTop: 5 },
  sklGap: { height: 20 },
  panel: {
    marginTop: 20 + 17,
    backgroundColor: GREY,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 15,
    paddingTop: 40 - 17,
  },
  // Over the panel's upper edge.
  summary: { position: 'absolute', top: -17, left: 30, right: 30 },
  duration: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 15 },
  timeIcon: { width: 15, height: 15 },
  step: { paddingHorizontal: 15 },
  footer: { height: 50 },
});
