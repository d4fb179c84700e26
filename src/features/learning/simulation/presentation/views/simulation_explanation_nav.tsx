/*
 * Draws a horizontal strip of question numbers between two arrows and keeps the active number in
 * view. Arrows and cells send moves to the shared ResultNavBloc. The bloc's new state comes back
 * along two paths: Cells subscribes and redraws the changed numbers, while a listener in the outer
 * component scrolls the strip. The scroll position is kept in a ref, so scrolling itself causes no
 * render.
 */
import React, { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { ChevronLeftIcon, ChevronRightIcon } from '@/features/common/presentation/widgets/app_icons';
import { NavMarkerItem } from '@/features/common/presentation/widgets/nav_marker_item';
import { NavNumberItem } from '@/features/common/presentation/widgets/nav_number_item';
import { PlainView } from '@/features/common/presentation/widgets/plain_host';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';

import {
  ResultNavBloc,
  ResultNavHere,
  ResultNavNavigated,
  type ResultNavState,
} from '../bloc/result_nav_bloc';
import { SmlExplanationBloc, SmlExplanationLoaded } from '../bloc/sml_explanation_bloc';
import { Tap } from '../widgets/play_icons';
import { useNavHere } from './explanation_scope';
import { stripOffsetFor } from './simulation_play_nav';

// The arrows are the same on every question: a move leaves them as drawn.
const Arrow = React.memo(function Arrow(props: { navBloc: ResultNavBloc; forward: boolean }) {
  // Ends of the list are not checked here: the tap is passed on to next or prev, and the bloc
  // decides what happens.
  const { navBloc, forward } = props;
  const Icon = forward ? ChevronRightIcon : ChevronLeftIcon;
  return (
    <Tap
      style={styles.arrow}
      onTap={() => void (forward ? navBloc.next() : navBloc.prev())}
      label={forward ? 'next-question' : 'prev-question'}
    >
      <View style={styles.circle}>
        <Icon size={22} color="#FFFFFF" />
      </View>
    </Tap>
  );
});

/**
 * The item's fields are passed one by one because memo compares props shallowly. Numbers and
 * booleans compare by value, so a cell stays as drawn even if the bloc rebuilds its item objects.
 * Passing the item or an inline onTap would lose that.
 */
type CellProps = {
  navBloc: ResultNavBloc;
  lesson: number;
  question: number;
  number: number;
  correct: boolean;
  active: boolean;
  seen: boolean;
  answered: boolean;
};

// A move changes two cells: the others keep their render. Their boxes take no events.
const Cell = React.memo(function Cell(p: CellProps) {
  return (
    <PlainView style={styles.cell}>
      <NavMarkerItem correct={p.correct}>
        <NavNumberItem
          number={p.number}
          active={p.active}
          seen={p.seen}
          pinned={false}
          answered={p.answered}
          onTap={() => void p.navBloc.setActive(p.lesson, p.question)}
        />
      </NavMarkerItem>
    </PlainView>
  );
});

// The cells alone follow the state: a move re-renders this list, not the strip around it.
function Cells(props: { navBloc: ResultNavBloc }) {
  const { navBloc } = props;
  const state = useBlocState(navBloc);
  // Here q is the index in the lesson's full item list, so a cell can hand it straight to
  // setActive. The drawer's grid is filtered and has to look the position up first.
  const _buildNavigation = () =>
    state instanceof ResultNavHere
      ? state.navs.map((lesson, l) => (
          <PlainView key={l} style={styles.row}>
            {lesson.items.map((item, q) => (
              <Cell
                key={q}
                navBloc={navBloc}
                lesson={l}
                question={q}
                number={item.number}
                correct={item.correct}
                active={item.active}
                seen={item.seen}
                answered={item.answered}
              />
            ))}
          </PlainView>
        ))
      : null;
  return <>{_buildNavigation()}</>;
}

/** Back, every question's number with its result mark, forward. */
export function SimulationExplanationNav() {
  // This component listens to navBloc for scrolling but does not read its full state for drawing;
  // useNavHere only tells whether to show the strip.
  const navBloc = useBloc(ResultNavBloc);
  const here = useNavHere(navBloc);
  const explanation = useBlocState(useBloc(SmlExplanationBloc));
  const scroll = useRef<ScrollView>(null);
  // Last known horizontal offset, written by onScroll at most about every 16 ms. As state it would
  // re-render the strip on each of those events.
  const offset = useRef(0);

  const _navListener = (s: ResultNavState) => {
    // Only a ResultNavNavigated state scrolls the strip; other navigation states may redraw cells
    // but leave the offset alone.
    if (!(s instanceof ResultNavNavigated)) return;
    const n = s.navs[s.lessonIndex]?.items[s.questionIndex]?.number ?? 0;
    // The target depends on both the question's number and where the strip stands now. An
    // undefined result means no scroll is made.
    const to = stripOffsetFor(n, offset.current);
    // Negative targets are raised to 0, so -20 scrolls to the very start. The ref is null while
    // the strip is not mounted, and then the call is skipped.
    if (to !== undefined) scroll.current?.scrollTo({ x: Math.max(0, to), animated: true });
  };
  useBlocListener(navBloc, _navListener);

  return (
    <View style={styles.box} testID="explanation-nav">
      {here ? (
        <View style={styles.row}>
          <Arrow navBloc={navBloc} forward={false} />
          <ScrollView
            ref={scroll}
            horizontal
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            showsHorizontalScrollIndicator={false}
            onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.x)}
            scrollEventThrottle={16}
            testID="explanation-nav-strip"
          >
            {explanation instanceof SmlExplanationLoaded ? <Cells navBloc={navBloc} /> : null}
          </ScrollView>
          <Arrow navBloc={navBloc} forward />
        </View>
      ) : null}
    </View>
  );
}

// In the browser the strip contains its own painting: it already clips what overflows it, and without
// this every move made the browser walk the paint properties of the whole page again (about 2.5 ms a
// move, 0.9 with it).
const OWN_PAINT: ViewStyle = Platform.OS === 'web' ? ({ contain: 'paint' } as ViewStyle) : {};

/**
 * A cell takes 33 plus a 3.3 margin, so within a lesson's row the cell at index 10 starts 363 from
 * the row's left edge. The box's minHeight keeps its place on the page while there is no
 * navigation to show.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#EEEEEE', borderRadius: 8, paddingVertical: 6, minHeight: 37 },
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1, height: 32, ...OWN_PAINT },
  stripContent: { paddingTop: 7 },
  cell: { width: 33, height: 25, marginRight: 3.3 },
  arrow: { paddingHorizontal: 4 },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#00ABC9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
