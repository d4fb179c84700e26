import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { QozColors, QozEmpty, QozLen, QozSizes, QozText, QozWeights, spaceY, useQozScale } from 'qoz_ui';

import { IndexBloc } from '@/features/common/presentation/bloc/index_bloc';
import type { LiveList } from '@/features/learning/live_class/domain/models/response/live_list';
import {
  LiveWeeklyBloc,
  LiveWeeklyLoaded,
  type LiveHelper,
} from '@/features/learning/live_class/presentation/bloc/live_weekly_bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import { EDay } from '@/shared/enums/e_day';
import { usePaintedCount } from '@/shared/utils/painted_count';

import { LiveClassItem } from './live_class_item';
import { SklLive } from './skl_live';

const PAGER_HEIGHT = 400;
const PAGE_FACTOR = 0.93;
const PILL = '#00ABC9';
/** How long after each load the pager moves to today. */
export const TODAY_DELAY_MS = 1200;

function DottedLine() {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.divider}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="dotted-divider"
    >
      <Svg width={width} height={2}>
        <Line x1={0} y1={1} x2={width} y2={1} stroke="#E0E0E0" strokeWidth={1} strokeDasharray="3 3" />
      </Svg>
    </View>
  );
}

function DayPills({ index }: { index: IndexBloc }) {
  const selected = useBlocState(index);
  return (
    <View style={styles.pills}>
      {EDay.values.map((d, i) => {
        const on = i === selected;
        return (
          <Pressable
            key={d.slug}
            onPress={() => void index.change(i)}
            accessibilityLabel={`day-${d.shortLabel}${on ? '-selected' : ''}`}
            style={[styles.pill, on && styles.pillOn]}
          >
            <QozText
              text={d.shortLabel}
              weight={QozWeights.bold}
              size={QozSizes.sm}
              color={on ? QozColors.white : QozColors.secondary}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const renderItem = ({ item }: { item: LiveList }) => (
  <View style={styles.itemGap}>
    <LiveClassItem item={item} />
  </View>
);

function DayPage(props: { day: LiveHelper; width: number; index: number; withItems: boolean }) {
  const { day, width, index } = props;
  return (
    <View style={{ width, height: PAGER_HEIGHT }} testID={`live-day-${index}`}>
      <View style={styles.card}>
        <QozText text={day.day} size={QozSizes.lg} weight={QozWeights.bold} />
        <QozText text={day.date} size={QozSizes.sm} color={QozColors.secondary} />
        <DottedLine />
        {day.items.length === 0 ? (
          <View style={styles.empty} testID="live-day-empty">
            <QozEmpty message="" />
          </View>
        ) : props.withItems ? (
          <FlatList
            data={day.items}
            renderItem={renderItem}
            keyExtractor={(item, i) => `${i}-${item.id}`}
            nestedScrollEnabled
            initialNumToRender={4}
            windowSize={5}
          />
        ) : null}
      </View>
    </View>
  );
}

function Pager(props: { days: LiveHelper[]; index: IndexBloc; followIndex: boolean }) {
  const s = useQozScale();
  // Pages are a share of the pager's own width: on the hub it sits inside the page's margins.
  const [viewport, setViewport] = useState(() => QozLen.width(s));
  const pageWidth = viewport * PAGE_FACTOR;
  const ref = useRef<ScrollView>(null);
  const page = useRef(0);
  // While the pager glides to a page it was told to show, the pages it passes are not choices.
  const target = useRef<number | null>(null);
  const { index, followIndex } = props;
  // The day it opens on and the edge of the next are on screen; the other days' classes are laid out
  // once that first frame is painted, so a large week shows without waiting for cards no one sees.
  const [opened] = useState(() => (followIndex ? index.state : 0));
  const allDays = usePaintedCount(1, 0, 1) === 1;

  // A reload mounts a new pager: it opens on the day still selected.
  useEffect(() => {
    const i = index.state;
    if (!followIndex || i === 0) return;
    page.current = i;
    ref.current?.scrollTo({ x: i * pageWidth, animated: false });
    // Only the first layout needs this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(index, (i) => {
    if (!followIndex || i === page.current) return;
    target.current = i;
    ref.current?.scrollTo({ x: i * pageWidth, animated: true });
  });

  // A page under another one is hidden: a glide it was told meanwhile never ran, and the browser
  // brings back the old offset without a scroll event. Coming back, the pager shows the selected day.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!followIndex || !navigation) return;
    return navigation.addListener('focus', () => {
      page.current = index.state;
      target.current = null;
      ref.current?.scrollTo({ x: index.state * pageWidth, animated: false });
    });
  }, [navigation, followIndex, index, pageWidth]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A hidden pager reads as offset 0 (the late report of a scroll that ended as its page was
    // covered): that is no swipe to Monday.
    if (e.nativeEvent.layoutMeasurement.width === 0) return;
    const p = Math.min(
      props.days.length - 1,
      Math.max(0, Math.round(e.nativeEvent.contentOffset.x / pageWidth)),
    );
    if (p === page.current) {
      if (target.current === p) target.current = null;
      return;
    }
    page.current = p;
    if (target.current !== null) {
      if (target.current === p) target.current = null;
      return;
    }
    void index.change(p);
  };

  return (
    <ScrollView
      ref={ref}
      testID="live-pager"
      horizontal
      // Browsers snap at each page's start; phones snap by the page width.
      pagingEnabled={Platform.OS === 'web'}
      snapToInterval={Platform.OS === 'web' ? undefined : pageWidth}
      decelerationRate="fast"
      bounces
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        if (w > 0) setViewport(w);
      }}
      scrollEventThrottle={16}
      style={{ height: PAGER_HEIGHT }}
    >
      {props.days.map((d, i) => (
        <DayPage
          key={i}
          day={d}
          width={pageWidth}
          index={i}
          withItems={allDays || i === opened || i === opened + 1}
        />
      ))}
      {/* Lets the last page scroll fully in, with its neighbour's edge gone. */}
      <View style={{ width: viewport - pageWidth }} />
    </ScrollView>
  );
}

function Section({ isPreview }: { isPreview: boolean }) {
  const weekly = useBloc(LiveWeeklyBloc);
  const index = useBloc(IndexBloc);
  const state = useBlocState(weekly);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useBlocListener(weekly, (s) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (s instanceof LiveWeeklyLoaded) void index.change(s.todayIndex);
    }, TODAY_DELAY_MS);
    timers.current.add(t);
  });
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  if (!(state instanceof LiveWeeklyLoaded)) return <SklLive />;
  return (
    <View>
      {!isPreview ? (
        <>
          <DayPills index={index} />
          {spaceY(5)}
        </>
      ) : null}
      <Pager days={state.days} index={index} followIndex={!isPreview} />
    </View>
  );
}

/** The week's timetable: one card per weekday in a pager; with day pills unless `isPreview`. */
export function LiveClassSection(props: { isPreview: boolean }) {
  const index = useLocalBloc(() => new IndexBloc());
  return (
    <BlocProvider type={IndexBloc} create={() => index}>
      <Section isPreview={props.isPreview} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 10 },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 50 },
  pillOn: { backgroundColor: PILL },
  card: {
    flex: 1,
    margin: 5,
    padding: 15,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
  },
  divider: { marginVertical: 10, height: 2 },
  itemGap: { marginBottom: 8 },
  empty: { width: 250, alignSelf: 'center' },
});
