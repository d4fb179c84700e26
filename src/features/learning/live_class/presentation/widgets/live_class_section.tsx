import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { QozColors, QozEmpty, QozLen, QozSizes, QozWeights, qozTextFont, spaceY, useQozScale } from 'qoz_ui';

import { IndexBloc } from '@/features/common/presentation/bloc/index_bloc';
import type { LiveList } from '@/features/learning/live_class/domain/models/response/live_list';
import {
  LiveWeeklyBloc,
  LiveWeeklyLoaded,
  type LiveHelper,
  type LiveWeeklyState,
} from '@/features/learning/live_class/presentation/bloc/live_weekly_bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import { EDay } from '@/shared/enums/e_day';
import { usePaintedCount, whenIdle } from '@/shared/utils/painted_count';

import { LiveClassItem } from './live_class_item';
import { PlainText, PlainView } from '@/features/common/presentation/widgets/plain_host';
import { scaledStyles } from '@/features/common/presentation/widgets/scaled_styles';
import { SklLive } from './skl_live';

const PAGER_HEIGHT = 400;
const PAGE_FACTOR = 0.93;
const PILL = '#00ABC9';
const DASH = '#E0E0E0';
/** How long after each load the pager moves to today. */
export const TODAY_DELAY_MS = 1200;

// The dotted divider of a day's card, drawn without measuring the card: one element on the web.
const DottedLine =
  Platform.OS === 'web'
    ? function DottedLine() {
        return <PlainView style={styles.dashes} testID="dotted-divider" />;
      }
    : function DottedLine() {
        return (
          <View style={styles.divider} testID="dotted-divider">
            <Svg width="100%" height={2}>
              <Line x1={0} y1={1} x2="100%" y2={1} stroke={DASH} strokeWidth={1} strokeDasharray="3 3" />
            </Svg>
          </View>
        );
      };

const DayPills = React.memo(function DayPills({ index }: { index: IndexBloc }) {
  const selected = useBlocState(index);
  const texts = useTexts();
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
            <PlainText text={d.shortLabel} style={on ? texts.pillOn : texts.pill} />
          </Pressable>
        );
      })}
    </View>
  );
});

const renderItem = ({ item }: { item: LiveList }) => <LiveClassItem item={item} style={styles.itemGap} />;

// The least height the kit's texts take per point of font size (the tightest line height it sets).
const LINE = 1.1;

/**
 * How many of a day's classes can show in its card before any is laid out: the cards are counted
 * down the room under the day's name and date, each at the least height its content can take, so
 * the first frame holds every card that may be seen and no more.
 */
export function cardsOnScreen(items: readonly LiveList[], fontScale: number): number {
  const text = (points: number) => points * LINE * fontScale;
  // The pager less the card's margin and padding, the name, the date and the divider.
  const room = PAGER_HEIGHT - 2 * 5 - 2 * 15 - text(16) - text(12) - 22;
  let top = 0;
  let count = 0;
  for (const item of items) {
    if (top >= room) break;
    count++;
    const performers = item.performer?.length ?? 0;
    // The title, the category and the time, then the speaker's name or one row of 46 per speaker.
    const texts = text(14) + 2 * text(12);
    const body =
      performers === 1 ? Math.max(80, texts + text(12)) : texts + (performers > 1 ? performers * 46 : 0);
    top += 2 * 10 + body + 8;
  }
  return count;
}

function DayPage(props: { day: LiveHelper; width: number; index: number; withItems: boolean }) {
  const { day, width, index } = props;
  const s = useQozScale();
  const texts = useTexts();
  return (
    <PlainView style={[styles.page, { width }]} testID={`live-day-${index}`}>
      <PlainView style={styles.card}>
        <PlainText text={day.day} style={texts.day} />
        <PlainText text={day.date} style={texts.date} />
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
            initialNumToRender={cardsOnScreen(day.items, s.sf)}
            windowSize={5}
          />
        ) : null}
      </PlainView>
    </PlainView>
  );
}

// Memoised, like the pills: a covered section renders again for a new week without drawing it.
const Pager = React.memo(function Pager(props: {
  days: LiveHelper[];
  index: IndexBloc;
  followIndex: boolean;
}) {
  const s = useQozScale();
  // Pages are a share of the pager's own width: on the hub it sits inside the page's margins.
  const [viewport, setViewport] = useState(() => QozLen.width(s));
  const pageWidth = viewport * PAGE_FACTOR;
  const ref = useRef<ScrollView>(null);
  const page = useRef(0);
  // While the pager glides to a page it was told to show, the pages it passes are not choices.
  const target = useRef<number | null>(null);
  const { index, followIndex } = props;
  // Only the day it opens on shows its classes; the next day's cards show by a few pixels at the edge.
  // The other days' classes are laid out once the first frame is painted, so a large week shows
  // without waiting for cards no one sees.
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
        <DayPage key={i} day={d} width={pageWidth} index={i} withItems={allDays || i === opened} />
      ))}
      {/* Lets the last page scroll fully in, with its neighbour's edge gone. */}
      <PlainView style={{ width: viewport - pageWidth }} />
    </ScrollView>
  );
});

/** True while another screen covers the section's own (and always false outside a navigator). */
function useCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const focus = navigation.addListener('focus', changed);
      const blur = navigation.addListener('blur', changed);
      return () => {
        focus();
        blur();
      };
    },
    [navigation],
  );
  const covered = () => navigation !== undefined && !navigation.isFocused();
  return useSyncExternalStore(subscribe, covered, covered);
}

/**
 * The week a section draws: at once on the screen in front; on a screen another one covers (the hub
 * under the live class page follows the same week) once the thread is idle, and then only the latest
 * week, so the frames in front never wait for cards no one sees. A covered section keeps its old week
 * through the loading look: dropping those cards while the page in front opens would run into that
 * page's own answer. It catches up with whatever state there is as its screen shows.
 */
function useWeekInFront(weekly: LiveWeeklyBloc): LiveWeeklyState {
  const state = useBlocState(weekly);
  const covered = useCovered();
  const [late, setLate] = useState(state);
  if (!covered && late !== state) setLate(state);
  const next = covered && !(state instanceof LiveWeeklyLoaded) ? late : state;
  useEffect(() => {
    if (late === next) return;
    return whenIdle(() => setLate(next));
  }, [next, late]);
  return covered ? late : state;
}

// Every week drawn gets a pager of its own, as when its skeleton came between: a covered hub goes
// from one week straight to the next, and it still opens the new one on Monday's card.
const weekKeys = new WeakMap<LiveWeeklyLoaded, number>();
let weeksDrawn = 0;
function weekKey(week: LiveWeeklyLoaded): number {
  let key = weekKeys.get(week);
  if (key === undefined) weekKeys.set(week, (key = ++weeksDrawn));
  return key;
}

// One element for every render: a new week while loading leaves the skeleton as drawn.
const SKELETON = <SklLive />;

function Section({ isPreview }: { isPreview: boolean }) {
  const weekly = useBloc(LiveWeeklyBloc);
  const index = useBloc(IndexBloc);
  const state = useWeekInFront(weekly);
  // The live class page fetches the week as it opens, so the week it finds (the hub's) is replaced
  // at once: its timetable opens on the loading look instead of drawing that week only to drop it.
  const [found] = useState(() => weekly.state);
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

  if (!(state instanceof LiveWeeklyLoaded) || (!isPreview && state === found)) return SKELETON;
  return (
    <PlainView>
      {!isPreview ? (
        <>
          <DayPills index={index} />
          {spaceY(5)}
        </>
      ) : null}
      <Pager key={weekKey(state)} days={state.days} index={index} followIndex={!isPreview} />
    </PlainView>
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

// The kit's texts, with their styles registered once per scale rather than resolved for each view.
const useTexts = scaledStyles((s) => ({
  pill: qozTextFont(s, { size: QozSizes.sm, weight: QozWeights.bold, color: QozColors.secondary.color }),
  pillOn: qozTextFont(s, { size: QozSizes.sm, weight: QozWeights.bold, color: QozColors.white.color }),
  day: qozTextFont(s, { size: QozSizes.lg, weight: QozWeights.bold, color: QozColors.main.color }),
  date: qozTextFont(s, { size: QozSizes.sm, weight: QozWeights.normal, color: QozColors.secondary.color }),
}));

const styles = StyleSheet.create({
  page: { height: PAGER_HEIGHT },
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
  // The line of 3 and gap of 3 the phones draw, one pixel high through the middle of the same 2.
  dashes: {
    marginVertical: 10.5,
    height: 1,
    ...({
      backgroundImage: `repeating-linear-gradient(to right, ${DASH} 0 3px, transparent 3px 6px)`,
    } as ViewStyle),
  },
  itemGap: { marginBottom: 8 },
  empty: { width: 250, alignSelf: 'center' },
});
