/*
 * Loads one chapter item and shows its player, description, reactions and a two-page pager of
 * steps and marks. The item state picks the body: loaded content, a failure view or a spinner. The
 * page creates three blocs and provides them to the widgets below, while the seeker comes from
 * outside. The refs inView and target tell button-driven scrolls from swipes, so the jump to the
 * start is not repeated while the pager animates.
 */
import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QozButton, QozColors, QozLen, QozSizes, spaceX, useQozScale } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { IndexBloc } from '@/features/common/presentation/bloc/index_bloc';
import { VideoSeekerBloc } from '@/features/common/presentation/bloc/video_seeker_bloc';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { TheVideoPlayer } from '@/features/common/presentation/widgets/the_video_player';
import { GetChpItemDetailUc } from '@/features/learning/course/domain/usecases/get_chp_item_detail_uc';
import { LearnChpItemUc } from '@/features/learning/course/domain/usecases/learn_chp_item_uc';
import { blocProvider, MultiBlocProvider, useBloc, useBlocState, useLocalBloc } from '@/platform/bloc';

import { ChpItemBloc, ChpItemError, ChpItemLoaded } from '../bloc/chp_item_bloc';
import { ChpLearnBloc } from '../bloc/chp_learn_bloc';
import { VideoConcept, VideoTimeline } from '../views/video_views';
import { ItemFailure } from '../widgets/item_failure';
import { VideoAction } from '../widgets/video_action';
import { VideoDescription } from '../widgets/video_description';

/**
 * The pager sits in a vertical scroll view, which gives its children no height to fill, so the
 * pager and both its pages take this fixed one.
 */
const PAGER_HEIGHT = 500;
/**
 * Position of VideoTimeline among the pager's children. The Timeline button passes the same 1 to
 * _changeTab, so reordering the pages means changing both.
 */
const TIMELINE = 1;

/** One video of a chapter: the player, its description and reactions, the chapter's steps and marks. */
export function VideoPage({ itemId }: { itemId: number }) {
  const insets = useSafeAreaInsets();
  const s = useQozScale();
  const width = QozLen.width(s);
  const indexBloc = useLocalBloc(() => new IndexBloc());
  const itemBloc = useLocalBloc(() => new ChpItemBloc(di.get(GetChpItemDetailUc)));
  const learnBloc = useLocalBloc(() => new ChpLearnBloc(di.get(LearnChpItemUc)));
  // Looked up rather than created: VideoTimeline seeks through the same bloc type, and the
  // providers below do not supply it.
  const seeker = useBloc(VideoSeekerBloc);
  const state = useBlocState(itemBloc);
  const index = useBlocState(indexBloc);
  const pager = useRef<ScrollView>(null);
  // The pager page in view, and the page a button sent it to while it is still on its way there.
  const inView = useRef(0);
  // Undefined means that no button scroll is pending, and _onScroll then takes its events as
  // swipes.
  const target = useRef<number | undefined>(undefined);

  // A changed itemId fetches again, even if the mounted page is reused for another item.
  useEffect(() => {
    void itemBloc.fetch(itemId);
  }, [itemBloc, itemId]);

  // The marks count from the start of the video: it jumps there whenever they come into view.
  const _show = (page: number) => {
    // Scroll events repeat within one page; without this check, those over the marks would keep
    // sending the video back to 0.
    if (page === inView.current) return;
    inView.current = page;
    if (page === TIMELINE) void seeker.seek(0);
  };

  const _changeTab = (i: number) => {
    void indexBloc.change(i);
    // Read before _show overwrites it. Leaving the marks, or tapping Timeline while already there,
    // rewinds here; coming from the other page, _show does it. One tap therefore seeks at most
    // once.
    const from = inView.current;
    if (from === TIMELINE) void seeker.seek(0);
    _show(i);
    // A tap on the page already in view sets no target: with no scroll to clear it, later swipes
    // would be ignored.
    if (from !== i) target.current = i;
    pager.current?.scrollTo({ x: i * width, animated: true });
  };

  const _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches pages at the halfway point: with width 360, offset 170 gives 0 and offset
    // 200 gives 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (target.current !== undefined) {
      // After a tap on Timeline from page 0, offset 20 still rounds to 0 and is dropped; offset
      // 200 rounds to 1 and clears the target. Otherwise _show would go back to 0, then to 1, and
      // seek a second time.
      if (page === target.current) target.current = undefined;
      return;
    }
    _show(page);
  };

  const _performLearn = (id: number) => void learnBloc.fetch(id);

  let body: React.ReactNode;
  if (state instanceof ChpItemLoaded) {
    const d = state.detail;
    const video = d.itemVideo;
    body = (
      <>
        <TheVideoPlayer
          youtubeId={video?.videoYoutubeId ?? ''}
          onFinished={() => _performLearn(video?.id ?? 0)}
        />
        <ScrollView style={styles.fill} testID="video-scroll">
          <VideoDescription title={d.name ?? '-'} description={d.description ?? '-'} itemId={itemId} />
          <VideoAction
            itemId={itemId}
            likeCount={video?.likeCount ?? 0}
            likeType={video?.likeType}
            isBookmarked={video?.isBookmarked === true}
          />
          <View style={styles.switch}>
            <View style={styles.fill}>
              <QozButton
                label="Konsep"
                size={QozSizes.md}
                expand
                color={index === 0 ? QozColors.yellow : QozColors.secondary}
                onTap={() => _changeTab(0)}
                testID="tab-konsep"
              />
            </View>
            {spaceX(10)}
            <View style={styles.fill}>
              <QozButton
                label="Timeline"
                size={QozSizes.md}
                expand
                color={index === 1 ? QozColors.yellow : QozColors.secondary}
                onTap={() => _changeTab(1)}
                testID="tab-timeline"
              />
            </View>
          </View>
          <ScrollView
            ref={pager}
            testID="video-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={_onScroll}
            scrollEventThrottle={16}
            style={{ width, height: PAGER_HEIGHT }}
          >
            <View style={{ width, height: PAGER_HEIGHT }}>
              <VideoConcept itemId={itemId} />
            </View>
            <View style={{ width, height: PAGER_HEIGHT }}>
              <VideoTimeline itemId={itemId} />
            </View>
          </ScrollView>
        </ScrollView>
      </>
    );
  } else if (state instanceof ChpItemError) {
    body = <ItemFailure />;
  } else {
    body = (
      <View style={styles.center}>
        <LoadingIndicator withText={false} small={false} text="" />
      </View>
    );
  }

  return (
    <MultiBlocProvider
      providers={[
        blocProvider(ChpItemBloc, () => itemBloc),
        blocProvider(IndexBloc, () => indexBloc),
        blocProvider(ChpLearnBloc, () => learnBloc),
      ]}
    >
      <View style={[styles.page, { paddingTop: insets.top }]}>{body}</View>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switch: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 5 },
});
