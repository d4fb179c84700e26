/*
 * Draws the question grid of each lesson and a panel of filter chips, and lets a tap on a number
 * jump to that question. On mount the current navigation is handed to a private PlayingFilterBloc,
 * and the grid is drawn from that bloc's filtered lists. Chips change only the filter bloc,
 * whereas a number tap goes to the shared ResultNavBloc and then closes the drawer. Since the two
 * blocs hold different lists, a tapped number is first translated back to its place in the
 * unfiltered lesson.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QozButtonCustom, QozColors, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { NavMarkerItem } from '@/features/common/presentation/widgets/nav_marker_item';
import { NavNumberItemGrid } from '@/features/common/presentation/widgets/nav_number_item';
import { useBloc, useBlocState } from '@/platform/bloc';
import { EQuestionFilter } from '@/shared/enums/e_question_filter';
import { argbToCss } from '@/shared/enums/enum_base';

import { PlayingFilterBloc, PlayingFilterHere } from '../bloc/playing_filter_bloc';
import type { PlayingNav } from '../bloc/playing_nav_bloc';
import { ResultNavBloc, ResultNavHere } from '../bloc/result_nav_bloc';
import { SmlExplanationBloc, SmlExplanationLoaded } from '../bloc/sml_explanation_bloc';
import { useExplanationActions } from './explanation_scope';
import { SimulationExplanationHeader } from './simulation_explanation_header';

/**
 * Cells per grid row. The gap rule and the padding of short rows both depend on it.
 */
const COLUMNS = 7;
/**
 * The array order is the order in which the chips appear.
 */
const FILTERS = [
  EQuestionFilter.answered,
  EQuestionFilter.notSeen,
  EQuestionFilter.notAnswered,
  EQuestionFilter.pinned,
];

/** The end drawer: every question's number with its result, and the filters. Built afresh at each opening. */
export function SimulationExplanationFilter() {
  const navBloc = useBloc(ResultNavBloc);
  const explanation = useBlocState(useBloc(SmlExplanationBloc));
  const actions = useExplanationActions();
  // The filter bloc belongs to this mount, so chosen filters do not outlive the drawer's content;
  // the effect below closes it on unmount.
  const [filterBloc] = useState(() => new PlayingFilterBloc());
  const state = useBlocState(filterBloc);
  const insets = useSafeAreaInsets();

  // The navigation state is read once here and not subscribed to, so a later move does not run
  // init again and disturb the filters in use. If the navigation is not in ResultNavHere at that
  // moment, init is not called.
  useEffect(() => {
    const nav = navBloc.state;
    if (nav instanceof ResultNavHere) void filterBloc.init(nav.navs);
    return () => filterBloc.close();
  }, [filterBloc, navBloc]);

  // onTap receives the item's question number, not its index in the row or in the filtered list;
  // the caller turns it into a position.
  const _buildNumbers = (lesson: PlayingNav, onTap: (position: number) => void) => {
    const rows: (typeof lesson.items)[] = [];
    // Cuts the items into rows of seven: 16 items give rows of 7, 7 and 2. No items give no rows,
    // leaving just the lesson's name.
    for (let i = 0; i < lesson.items.length; i += COLUMNS) rows.push(lesson.items.slice(i, i + COLUMNS));
    return (
      <View style={styles.lesson}>
        <QozText text={lesson.name} size={QozSizes.md} />
        {spaceY(8)}
        {rows.map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {Array.from({ length: COLUMNS }, (_x, c) => {
              // Past the end of a short row this is undefined and an empty cell is drawn. Without
              // those fillers the flex cells of a last row of 2 would stretch to half the width
              // each.
              const item = row[c];
              return (
                <View key={c} style={[styles.gridCell, c < COLUMNS - 1 ? styles.gap : undefined]}>
                  {item ? (
                    <NavMarkerItem correct={item.correct} style={styles.fill}>
                      <NavNumberItemGrid
                        number={item.number}
                        active={item.active}
                        seen={item.seen}
                        pinned={false}
                        answered={item.answered}
                        onTap={() => onTap(item.number)}
                      />
                    </NavMarkerItem>
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    );
  };

  const _buildFilters = (filters: EQuestionFilter[]) => (
    <View style={styles.panel}>
      <QozText text="Filter Soal" size={QozSizes.md} weight={QozWeights.bold} color={QozColors.blue} />
      <QozText text="*Klik untuk mengaktifkan fitur" size={QozSizes.xs} color={QozColors.secondary} />
      {spaceY(8)}
      <View style={styles.chips}>
        {FILTERS.map((f) => {
          // An active filter is a filled chip with white text; an inactive one is an outline with
          // its text in the filter's own colour.
          const on = filters.includes(f);
          const color = argbToCss(f.color);
          return (
            <View key={f.name} testID={`filter-${f.name}${on ? '-on' : '-off'}`}>
              <QozButtonCustom
                label={f.label}
                color={color}
                textColor={on ? '#FFFFFF' : color}
                size={QozSizes.xs}
                outline={!on}
                onTap={() => void filterBloc.toggleFilter(f)}
              />
            </View>
          );
        })}
      </View>
    </View>
  );

  const content = () => {
    // Covers the first render as well, because effects run only after it and init has not been
    // called yet.
    if (!(state instanceof PlayingFilterHere)) {
      return <LoadingIndicator withText small={false} text="Memuat data.." />;
    }
    return (
      <View style={styles.column}>
        <SimulationExplanationHeader inDrawer />
        <ScrollView style={styles.grow} contentContainerStyle={styles.list}>
          {explanation instanceof SmlExplanationLoaded
            ? state.navs.map((lesson, l) => (
                <View key={l}>
                  {_buildNumbers(lesson, (number) => {
                    // The filtered grid holds the navigation's own items: find the place in the whole lesson.
                    const at = filterBloc.sourceNavs[l]?.items.findIndex((i) => i.number === number) ?? -1;
                    // The lesson index l is used for both the filtered and the source lists, so
                    // filtering must keep lessons in their places. If a filter leaves only numbers
                    // 3 and 8 of a lesson numbered from 1, tapping 8 finds index 7, not 1. A
                    // missing lesson or number gives -1: nothing moves and the drawer stays open.
                    if (at < 0) return;
                    void navBloc.setActive(l, at);
                    actions.closeDrawer();
                  })}
                </View>
              ))
            : null}
        </ScrollView>
        {_buildFilters(state.filters)}
      </View>
    );
  };

  return (
    <View
      style={[styles.drawer, { paddingTop: insets.top + 5, paddingBottom: insets.bottom }]}
      testID="explanation-drawer"
    >
      {content()}
    </View>
  );
}

/**
 * Cells share the row equally and are kept square by aspectRatio. In a row 300 wide the six gaps
 * take 60, leaving about 34 for each of the seven cells.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#F6F6F6' },
  column: { flex: 1, alignItems: 'stretch', overflow: 'hidden' },
  grow: { flex: 1 },
  list: { padding: 12 },
  lesson: { marginBottom: 15 },
  gridRow: { flexDirection: 'row', marginBottom: 10 },
  gridCell: { flex: 1, aspectRatio: 1 },
  gap: { marginRight: 10 },
  fill: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 17, borderTopRightRadius: 17, padding: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, rowGap: 7 },
});
