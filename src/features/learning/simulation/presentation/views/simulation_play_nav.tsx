/*
 * Draws a horizontal strip of question numbers and keeps the current one in view. Taps on a cell
 * or an arrow only call the navigation bloc; its new state then comes back along two paths, to the
 * cells, which redraw their flags, and to a listener, which scrolls the strip. The strip's own
 * component re-renders just when navigation becomes available or goes away. The last scroll
 * position is shared between the scroll handler and the listener through a ref.
 */
import React, { useMemo, useRef, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChevronLeftIcon, ChevronRightIcon } from '@/features/common/presentation/widgets/app_icons';
import { NavNumberItem } from '@/features/common/presentation/widgets/nav_number_item';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { Logger } from '@/platform/logger';

import {
  PlayingNavBloc,
  PlayingNavHere,
  PlayingNavNavigated,
  type PlayingNavState,
} from '../bloc/playing_nav_bloc';
import { Tap } from '../widgets/play_icons';

const log = new Logger();
/** One cell and its gap: 33 + 3.3. */
export const CELL_STEP = 36.3;

/** Where the strip goes for question `n`; a strip still at its start stays there. */
export function stripOffsetFor(n: number, current: number): number | undefined {
  // With n = 12 and the strip scrolled to 40 this gives (12 - 5) * 36.3 = 254.1, which leaves a
  // few earlier cells in view before the active one. Small numbers go negative, n = 3 gives -72.6,
  // so the caller has to clamp. Undefined means do not scroll, which differs from 0, a scroll to
  // the start.
  return current > 0 ? (n - 5) * CELL_STEP : undefined;
}

/**
 * Apart from the bloc, every prop is a primitive, so memo's shallow comparison can skip unchanged
 * cells. Passing the item object or a callback built by the parent could defeat that.
 */
type CellProps = {
  navBloc: PlayingNavBloc;
  /**
   * lesson and question are zero-based positions handed to setActive; number is just the label
   * shown.
   */
  lesson: number;
  question: number;
  number: number;
  active: boolean;
  seen: boolean;
  pinned: boolean;
  answered: boolean;
};

// A move or an answer changes one or two cells: the others keep their render.
const Cell = React.memo(function Cell(p: CellProps) {
  return (
    <View style={styles.cell}>
      <NavNumberItem
        number={p.number}
        active={p.active}
        seen={p.seen}
        pinned={p.pinned}
        answered={p.answered}
        onTap={() => void p.navBloc.setActive(p.lesson, p.question)}
      />
    </View>
  );
});

/** Every question's number, lesson by lesson; follows the navigation by itself. */
const Cells = React.memo(function Cells(props: { navBloc: PlayingNavBloc }) {
  const { navBloc } = props;
  // The subscription sits here rather than in the strip, so a move never re-renders the ScrollView
  // around the cells.
  const state = useBlocState(navBloc);
  if (!(state instanceof PlayingNavHere)) return null;
  return state.navs.map((lesson, l) => (
    <View key={l} style={styles.row}>
      {lesson.items.map((item, q) => (
        <Cell
          key={q}
          navBloc={navBloc}
          lesson={l}
          question={q}
          number={item.number}
          active={item.active}
          seen={item.seen}
          pinned={item.pinned}
          answered={item.answered}
        />
      ))}
    </View>
  ));
});

/** The one-line strip of every question's number between back and forward. */
export function SimulationPlayNav() {
  const navBloc = useBloc(PlayingNavBloc);
  // The strip itself is drawn once the navigation is there; a move re-renders only its cells.
  const here = useSyncExternalStore(
    (cb) => navBloc.subscribe(cb),
    () => navBloc.state instanceof PlayingNavHere,
  );
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: scroll events arrive continuously and must not cause renders.
  const offset = useRef(0);
  // React skips an element that is identical to the last render's, so the arrows and cells are
  // built once per bloc.
  const parts = useMemo(
    () => ({
      prev: (
        <Tap style={styles.arrow} onTap={() => void navBloc.prev()} label="prev-question">
          <ChevronLeftIcon size={24} color="#626262" />
        </Tap>
      ),
      next: (
        <Tap style={styles.arrow} onTap={() => void navBloc.next()} label="next-question">
          <ChevronRightIcon size={24} color="#626262" />
        </Tap>
      ),
      cells: <Cells navBloc={navBloc} />,
    }),
    [navBloc],
  );

  // Just the navigated state scrolls the strip; other changes to the navigation leave it where the
  // user put it.
  useBlocListener(navBloc, (s: PlayingNavState) => {
    if (!(s instanceof PlayingNavNavigated)) return;
    // A question that can't be found counts as 0, which ends up clamped to the start of the strip.
    const n = s.navs[s.lessonIndex]?.items[s.questionIndex]?.number ?? 0;
    log.debug(`OFF ${offset.current}`);
    const to = stripOffsetFor(n, offset.current);
    // The ref is null while the strip is not mounted, and the call is then skipped.
    if (to !== undefined) scroll.current?.scrollTo({ x: Math.max(0, to), animated: true });
  });

  return (
    <View style={styles.box} testID="play-nav">
      {here ? (
        <View style={styles.row}>
          {parts.prev}
          <ScrollView
            ref={scroll}
            horizontal
            style={styles.strip}
            showsHorizontalScrollIndicator={false}
            onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.x)}
            scrollEventThrottle={16}
            testID="play-nav-strip"
          >
            {parts.cells}
          </ScrollView>
          {parts.next}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cell's width and right margin must add up to CELL_STEP (33 + 3.3 = 36.3), or the scroll
 * target drifts further off with every question.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#F6F6F6', borderRadius: 8, margin: 8, paddingVertical: 5, minHeight: 35 },
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1, height: 25 },
  cell: { width: 33, height: 25, marginRight: 3.3 },
  arrow: { paddingHorizontal: 4 },
});
