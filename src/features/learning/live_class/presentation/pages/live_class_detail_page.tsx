/*
 * Shows one live class with a header, two tabs and a button for asking a question. The page
 * creates four blocs, starts loading the detail and the questions, and shares the blocs with its
 * views through MultiBlocProvider. The detail state picks the body: the loaded layout, the error
 * message, or the loading indicator for anything else. Each loaded detail also restarts the timer,
 * and the tab index decides which view is visible and whether the button is there.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozDiv, QozSizes, QozText, QozWeights, withOpacity } from 'qoz_ui';
import { LinearGradient } from 'expo-linear-gradient';

import { di } from '@/app/app_injector';
import { LiveQnaForm } from '@/app/routes/app_routes';
import { DEFAULT_ERROR_MESSAGE } from '@/config/bases/base_bloc';
import { IndexBloc } from '@/features/common/presentation/bloc/index_bloc';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { GetLiveDetailUc } from '@/features/learning/live_class/domain/usecases/get_live_detail_uc';
import { GetLiveQnaUc } from '@/features/learning/live_class/domain/usecases/get_live_qna_uc';
import { PlayingTimerBloc } from '@/features/learning/simulation/presentation/bloc/playing_timer_bloc';
import {
  MultiBlocProvider,
  blocProvider,
  useBlocListener,
  useBlocState,
  useLocalBloc,
} from '@/platform/bloc';
import { nav } from '@/shared/utils/main_helpers';

import {
  LiveDetailBloc,
  LiveDetailError,
  LiveDetailLoaded,
  type LiveDetailState,
} from '../bloc/live_detail_bloc';
import { LiveQnaBloc } from '../bloc/live_qna_bloc';
import { LiveClassInfoView } from '../views/live_class_info_view';
import { LiveClassQnaView } from '../views/live_class_qna_view';
import { LiveClassAppBar } from '../widgets/live_class_app_bar';
import { PlusIcon } from '../widgets/live_icons';

const BLUE = '#00ABC9';
/**
 * The order matters, because a label's position is the value held by IndexBloc: the page takes 0
 * as the information and anything else as the questions.
 */
const TABS = ['Info', 'QnA'];

/**
 * A tap only changes the bloc; the mark moves once the new index comes back through useBlocState,
 * so the bar and the page body follow the same value.
 */
function TabBar({ index }: { index: IndexBloc }) {
  const selected = useBlocState(index);
  return (
    <View style={styles.tabs}>
      {TABS.map((label, i) => (
        <Pressable
          key={label}
          style={styles.tab}
          onPress={() => void index.change(i)}
          accessibilityRole="tab"
          accessibilityLabel={`tab-${label}`}
          accessibilityState={{ selected: i === selected }}
        >
          {i === selected ? (
            <LinearGradient
              colors={[withOpacity(BaseColors.white, 0.1), withOpacity(BLUE, 0.3)]}
              style={[StyleSheet.absoluteFill, styles.mark]}
              testID="tab-mark"
            />
          ) : null}
          <QozText text={label} color={QozColors.blue} weight={QozWeights.bolder} size={QozSizes.md} />
        </Pressable>
      ))}
    </View>
  );
}

/** One live class: its header, its information with attendance, and its questions. */
export function LiveClassDetailPage(props: { id: number }) {
  const { id } = props;
  const detailBloc = useLocalBloc(() => new LiveDetailBloc(di.get(GetLiveDetailUc)));
  const qnaBloc = useLocalBloc(() => new LiveQnaBloc(di.get(GetLiveQnaUc)));
  const indexBloc = useLocalBloc(() => new IndexBloc());
  const timerBloc = useLocalBloc(() => new PlayingTimerBloc());
  const state = useBlocState(detailBloc);
  const tab = useBlocState(indexBloc);

  // The two loads start side by side and neither waits for the other. A changed id runs both again
  // on the same blocs.
  useEffect(() => {
    void detailBloc.fetch(id);
    void qnaBloc.fetch(id);
  }, [detailBloc, qnaBloc, id]);

  const _detailListener = (s: LiveDetailState) => {
    if (!(s instanceof LiveDetailLoaded)) return;
    // A reload lands here too, so the running count is paused before the new one starts: a count
    // at 97 goes on from 10 if the new detail says 10. A missing value starts it at 0.
    timerBloc.pause();
    timerBloc.start(s.detail.remainingSecond ?? 0);
  };
  useBlocListener(detailBloc, _detailListener);

  // Waits until the form has closed. Undefined or null leaves the questions as they are; any other
  // result, even false or 0, loads them again.
  const _toQnaForm = async () => {
    const result = await nav.push(LiveQnaForm({ liveId: id }));
    if (result !== undefined && result !== null) void qnaBloc.fetch(id);
  };

  // The providers hand out the instances created above, so the page and its views see the same
  // state. LiveClassInfoView gets no props and relies on this.
  return (
    <MultiBlocProvider
      providers={[
        blocProvider(LiveDetailBloc, () => detailBloc),
        blocProvider(LiveQnaBloc, () => qnaBloc),
        blocProvider(IndexBloc, () => indexBloc),
        blocProvider(PlayingTimerBloc, () => timerBloc),
      ]}
    >
      <View style={styles.page}>
        {state instanceof LiveDetailLoaded ? (
          <>
            <LiveClassAppBar detail={state.detail} />
            <TabBar index={indexBloc} />
            <QozDiv />
            {/* The information stays mounted; the questions mount anew each time their tab shows. */}
            <ScrollView style={[styles.page, tab !== 0 && styles.hidden]} testID="live-info">
              <LiveClassInfoView />
            </ScrollView>
            {tab !== 0 ? (
              <ScrollView style={styles.page} testID="live-qna">
                <LiveClassQnaView liveClassId={state.detail.id ?? 0} />
              </ScrollView>
            ) : null}
          </>
        ) : state instanceof LiveDetailError ? (
          <>
            <CustomAppBar balanced title={null} />
            <View style={styles.failure}>
              <QozText text={DEFAULT_ERROR_MESSAGE} align="center" color={QozColors.secondary} />
            </View>
          </>
        ) : (
          <LoadingIndicator withText={false} small={false} text="" />
        )}
        {state instanceof LiveDetailLoaded && tab !== 0 ? (
          <Pressable
            style={styles.fab}
            onPress={() => void _toQnaForm()}
            accessibilityRole="button"
            accessibilityLabel="add-question"
          >
            <PlusIcon size={30} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </MultiBlocProvider>
  );
}

/**
 * The hidden style takes a view out of the layout without unmounting it. The button's radius of 28
 * is half its size of 56, which makes it a circle, and its absolute position lets it float over
 * the scrolling content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  mark: { borderBottomWidth: 3, borderBottomColor: BLUE },
  failure: { flex: 1, justifyContent: 'center', padding: 30 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
