/*
 * Builds the two lists under a video: the chapter's items as steps, and the video's marks followed
 * by the next item. Both find the item's place in its chapter with chapterOfItem, from the state
 * of ChapterDetailBloc. The marks come from ChpItemBloc instead, and a tapped mark sends its
 * seconds to the seeker. Item rows in both lists share one component, which asks for the current
 * page to be replaced on a tap.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozStepper, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { VideoSeekerBloc } from '@/features/common/presentation/bloc/video_seeker_bloc';
import { CheckIcon } from '@/features/common/presentation/widgets/app_icons';
import type { ChapterItem } from '@/features/learning/course/domain/models/response/chapter_detail_res';
import { useBloc, useBlocState } from '@/platform/bloc';
import { strTimeToSeconds } from '@/shared/utils/date_mixin';

import { ChapterDetailBloc } from '../bloc/chapter_detail_bloc';
import { ChpItemBloc, ChpItemLoaded } from '../bloc/chp_item_bloc';
import { courseItemOf } from '../widgets/course_parts';
import { chapterOfItem } from '../widgets/item_chapter';
import { PlayArrowIcon } from '../widgets/item_icons';
import { SectionItem } from '../widgets/section_item';

/**
 * With replaceRoute, moving from item to item swaps the top page, so going back does not walk
 * through the items visited. A type that matches no kind is treated as a video.
 */
function ItemRow(props: { item: ChapterItem; isDisabled: boolean }) {
  const it = props.item;
  return (
    <SectionItem
      id={it.id ?? 0}
      name={it.name ?? '-'}
      type={courseItemOf(it.type)}
      image={it.imageIcon}
      duration={it.preview?.videoDuration}
      questionTotal={it.preview?.questionTotal}
      replaceRoute
      isDisabled={props.isDisabled}
      hideInfo={false}
    />
  );
}

/** The chapter's items as steps: the current one plays, learnt ones are ticked. */
export function VideoConcept({ itemId }: { itemId: number }) {
  const state = useBlocState(useBloc(ChapterDetailBloc));
  const found = chapterOfItem(state, itemId);
  // Without a match there is nothing to list; the empty view still fills the pager page.
  if (!found) return <View style={styles.view} />;
  const items = found.chapter.detail.items ?? [];
  const currentId = found.current.value.id ?? 0;
  return (
    <ScrollView style={styles.view} contentContainerStyle={styles.padding} nestedScrollEnabled>
      {items.map((item, i) => {
        const current = (item.id ?? 0) === currentId;
        // A missing summary or flag counts as not learnt.
        const learnt = item.summary?.isLearnt === true;
        // For a learnt A, a current B and an untouched C: A is active with a tick, B active with
        // the play arrow, C inactive with a tick. Being current decides the icon even for a learnt
        // item, and disables its row so it cannot replace the page with itself. The index in the
        // key keeps items without an id apart, as 0-2 and 0-3.
        return (
          <View key={`${item.id ?? 0}-${i}`} testID={`concept-${item.name ?? '-'}`}>
            <QozStepper
              active={learnt || current}
              last={i === items.length - 1}
              icon={current ? PlayArrowIcon : CheckIcon}
            >
              <ItemRow item={item} isDisabled={current} />
            </QozStepper>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The video's marks, each moving the player, and the chapter's next item. */
export function VideoTimeline({ itemId }: { itemId: number }) {
  const itemState = useBlocState(useBloc(ChpItemBloc));
  const seeker = useBloc(VideoSeekerBloc);
  const chapterState = useBlocState(useBloc(ChapterDetailBloc));
  // Empty until the item has loaded, and also when it has no video or timelines; the next item can
  // still show meanwhile.
  const marks = itemState instanceof ChpItemLoaded ? (itemState.detail.itemVideo?.timelines ?? []) : [];
  // Undefined for the chapter's last item or when no chapter matches, which drops the whole
  // closing section.
  const next = chapterOfItem(chapterState, itemId)?.current.next?.value;
  // nestedScrollEnabled lets this list scroll inside the page's own vertical scroll view on
  // Android.
  return (
    <ScrollView style={styles.view} contentContainerStyle={styles.padding} nestedScrollEnabled>
      {marks.map((mark, i) => {
        // The row shows the time as text, while the seeker takes a number of seconds.
        const seconds = strTimeToSeconds(mark.time ?? '');
        return (
          <QozStepper key={i} active={false} last={i === marks.length - 1} icon={PlayArrowIcon}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`mark-${mark.name ?? '-'}`}
              onPress={() => void seeker.seek(seconds)}
              style={styles.mark}
            >
              <View style={styles.grow}>
                <QozText
                  text={mark.name ?? '-'}
                  size={QozSizes.sm}
                  color={QozColors.main}
                  weight={QozWeights.normal}
                />
              </View>
              {spaceX(10)}
              <QozText
                text={mark.time ?? '-'}
                size={QozSizes.sm}
                color={QozColors.blue}
                weight={QozWeights.bolder}
              />
            </Pressable>
          </QozStepper>
        );
      })}
      {spaceY(10)}
      {next ? (
        <View testID="next-item">
          <QozText text="Selanjutnya" size={QozSizes.lg} color={QozColors.main} weight={QozWeights.bold} />
          {spaceY(5)}
          <ItemRow item={next} isDisabled={false} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  padding: { padding: 15 },
  grow: { flex: 1 },
  mark: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
