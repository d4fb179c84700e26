/*
 * Builds the drawer that lists the question numbers of every lesson in a grid, with chips to
 * filter them and buttons to pause or end the session. When mounted, it hands the current
 * navigation to a filter bloc of its own; the grid is drawn from that bloc's filtered lists, while
 * its source lists translate a tapped number back to its place in the whole lesson. A tap moves
 * the shared navigation bloc's cursor and closes the drawer. Pausing and ending go to the page's
 * actions, with the ids taken from the playing state.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QozColors, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { NavNumberItemGrid } from '@/features/common/presentation/widgets/nav_number_item';
import { useBloc, useBlocState } from '@/platform/bloc';
import { EQuestionFilter } from '@/shared/enums/e_question_filter';
import { argbToCss } from '@/shared/enums/enum_base';

import { PlayingBloc, PlayingHere } from '../bloc/playing_bloc';
import { PlayingFilterBloc, PlayingFilterHere } from '../bloc/playing_filter_bloc';
import { PlayingNavBloc, PlayingNavHere, type PlayingNav } from '../bloc/playing_nav_bloc';
import { PauseIcon, StopIcon, Tap } from '../widgets/play_icons';
import { usePlayActions } from './play_scope';
import { SimulationPlayHeader } from './simulation_play_header';

/**
 * The chips appear in this order.
 */
const FILTERS = [
  EQuestionFilter.answered,
  EQuestionFilter.notSeen,
  EQuestionFilter.notAnswered,
  EQuestionFilter.pinned,
];

/**
 * `lesson` may be a filtered list, and `source` is the list its items are looked up in. `onTap`
 * receives that place, or -1 when the source is missing or does not hold the item.
 */
function Numbers(props: { lesson: PlayingNav; source: PlayingNav | undefined; onTap: (q: number) => void }) {
  const rows: (typeof props.lesson.items)[] = [];
  // Sixteen items give slices 0-7, 7-14 and 14-21, so rows of 7, 7 and 2; an empty lesson gives no
  // rows and only its name is drawn.
  for (let i = 0; i < props.lesson.items.length; i += 7) rows.push(props.lesson.items.slice(i, i + 7));
  return (
    <View style={styles.lesson}>
      <QozText text={props.lesson.name} size={QozSizes.md} weight={QozWeights.bold} />
      {spaceY(8)}
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {Array.from({ length: 7 }, (_, c) => {
            // Undefined past the end of a short last row. Its cell is still drawn empty, so the
            // remaining numbers keep the width of one seventh instead of stretching.
            const item = row[c];
            return (
              <View key={c} style={styles.gridCell}>
                {item ? (
                  <NavNumberItemGrid
                    number={item.number}
                    active={item.active}
                    seen={item.seen}
                    pinned={item.pinned}
                    answered={item.answered}
                    // The filtered list holds the navigation's own items: find the place in the whole lesson.
                    onTap={() => props.onTap(props.source?.items.indexOf(item) ?? -1)}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The end drawer: every number per lesson, the filters, pause and end. Built afresh at each opening. */
export function SimulationPlayFilter() {
  const navBloc = useBloc(PlayingNavBloc);
  const playing = useBlocState(useBloc(PlayingBloc));
  const actions = usePlayActions();
  // The initialiser runs once per mount, so re-renders keep the same bloc and the filters chosen
  // in it. The effect below closes it.
  const [filterBloc] = useState(() => new PlayingFilterBloc());
  const state = useBlocState(filterBloc);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Read once and not subscribed to: the grid works on the navigation as it stood when the
    // drawer was mounted. If that is not ready yet, `init` is not called.
    const nav = navBloc.state;
    if (nav instanceof PlayingNavHere) void filterBloc.init(nav.navs);
    return () => filterBloc.close();
  }, [filterBloc, navBloc]);

  // Ending is keyed by the lesson's `transLessonId`, pausing by the attempt id. Both pass
  // `closeDrawer` along as a callback rather than calling it here.
  const _performEndLesson = (transLessonId: number) =>
    actions.performEndLesson({ transLessonId, closeDrawer: actions.closeDrawer });

  const _performPauseLesson = (attemptId: number) => actions.performPause(attemptId, actions.closeDrawer);

  const content = () => {
    if (!(state instanceof PlayingFilterHere)) {
      return <LoadingIndicator withText small={false} text="Memuat data.." />;
    }
    return (
      <View style={styles.column}>
        <SimulationPlayHeader inDrawer />
        <ScrollView style={styles.grow} contentContainerStyle={styles.list} alwaysBounceVertical>
          {state.navs.map((lesson, l) => (
            <Numbers
              key={l}
              lesson={lesson}
              source={filterBloc.sourceNavs[l]}
              onTap={(q) => {
                // -1 means the tapped item was not found in the source list, so there is no place
                // to move to and the drawer stays open.
                if (q < 0) return;
                // If a filter leaves only the items at places 2 and 8, tapping the second gives
                // `q` 8, not 1. `l` is the lesson's place in the filtered list and is used
                // unchanged for the source and the cursor, so filtering must keep lessons at their
                // positions, even emptied ones.
                void navBloc.setActive(l, q);
                actions.closeDrawer();
              }}
            />
          ))}
        </ScrollView>
        <View style={styles.panel}>
          <QozText text="Filter Soal" size={QozSizes.md} weight={QozWeights.bold} />
          <QozText text="*Klik untuk mengaktifkan fitur" size={QozSizes.xs} color={QozColors.secondary} />
          {spaceY(8)}
          <View style={styles.chips}>
            {FILTERS.map((f) => {
              // The chip's look and its label suffix both come from the bloc's state, so a tap
              // shows only once the bloc has emitted the new filters.
              const on = state.filters.includes(f);
              const color = argbToCss(f.color);
              return (
                <Tap
                  key={f.name}
                  label={`filter-${f.name}${on ? '-on' : '-off'}`}
                  onTap={() => void filterBloc.toggleFilter(f)}
                  style={[styles.chip, { borderColor: color, backgroundColor: on ? color : '#FFFFFF' }]}
                >
                  <QozText text={f.label} size={QozSizes.xs} customColor={on ? '#FFFFFF' : color} />
                </Tap>
              );
            })}
          </View>
          <View style={styles.dotted} />
          {playing instanceof PlayingHere ? (
            <View style={styles.actions}>
              <Tap
                label="Tunda Simulasi"
                style={[styles.action, { backgroundColor: '#F2994A' }]}
                onTap={() => _performPauseLesson(playing.attemptId)}
              >
                <PauseIcon size={18} color="#FFFFFF" />
                {spaceX(5)}
                <QozText text="Tunda Simulasi" size={QozSizes.sm} color={QozColors.white} />
              </Tap>
              {spaceX(10)}
              <Tap
                label="Akhiri Sesi"
                style={[styles.action, { backgroundColor: '#EB5757' }]}
                onTap={() => _performEndLesson(playing.transLessonId)}
              >
                <StopIcon size={18} color="#FFFFFF" />
                {spaceX(5)}
                <QozText text="Akhiri Sesi" size={QozSizes.sm} color={QozColors.white} />
              </Tap>
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  // The safe-area insets are added by hand, keeping the content clear of the system bars at the
  // top and bottom of the full-height drawer.
  return (
    <View
      style={[styles.drawer, { paddingTop: insets.top + 5, paddingBottom: insets.bottom + 5 }]}
      testID="play-drawer"
    >
      {content()}
    </View>
  );
}

/**
 * `gridCell` shares the row's width equally and derives its height from `aspectRatio`, so the
 * numbers stay square on any screen width. `action` uses `flex` the same way to give pause and end
 * equal halves.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#F6F6F6', paddingLeft: 5 },
  column: { flex: 1, alignItems: 'stretch', overflow: 'hidden', borderRadius: 10 },
  grow: { flex: 1 },
  list: { padding: 10 },
  lesson: { marginBottom: 15 },
  gridRow: { flexDirection: 'row', marginBottom: 10 },
  gridCell: { flex: 1, aspectRatio: 1, marginRight: 10 },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 12,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, rowGap: 7 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#E0E0E0', marginVertical: 10 },
  actions: { flexDirection: 'row' },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    paddingVertical: 10,
  },
});
