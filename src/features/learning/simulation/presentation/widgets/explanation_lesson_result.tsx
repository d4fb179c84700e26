/*
 * Shows a lesson's results as a numbered grid, five to a row, with a legend that opens in a modal
 * and a button on to the explanations. The explanation bloc's state picks one of three views: a
 * notice when nothing has been done, the grid when results are loaded, and a loading indicator for
 * anything else. The component keeps no state of its own and leaves the button's action to its
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozBoxTap, QozButton, QozColors, QozSizes, QozText, spaceX, spaceY } from 'qoz_ui';

import { LessonNumberPreview } from '@/features/common/presentation/widgets/lesson_number_preview';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { useBloc, useBlocState } from '@/platform/bloc';
import { modalHelper } from '@/shared/utils/main_helpers';

import { SmlExplanationBloc, SmlExplanationEmpty, SmlExplanationLoaded } from '../bloc/sml_explanation_bloc';
import { PlayIcon } from './result_icons';
import { SimulationInfo } from './simulation_info';

/**
 * Used both to split the results and to fill each row, so the two always agree.
 */
const COLUMNS = 5;

/** A lesson's question grid, right and wrong, with the way on to its explanations. */
export function ExplanationLessonResult(props: { onTap: () => void }) {
  const state = useBlocState(useBloc(SmlExplanationBloc));
  if (state instanceof SmlExplanationEmpty) {
    return (
      <View style={styles.center}>
        <QozText text="Belum ada Tryout yang dikerjakan" size={QozSizes.sm} color={QozColors.secondary} />
        {spaceY(10)}
      </View>
    );
  }
  // Has to come after the empty check, since it takes every remaining state that is not loaded as
  // still loading. Below it the results can be read without further checks.
  if (!(state instanceof SmlExplanationLoaded)) {
    return <LoadingIndicator withText small text="Memuat data.." />;
  }
  // Holds indices into state.results, not the results themselves, because the index also gives the
  // question number. Twelve results become [0..4], [5..9] and [10, 11]; no results give no rows.
  const rows: number[][] = [];
  state.results.forEach((_r, i) => {
    if (i % COLUMNS === 0) rows.push([]);
    // The assertion holds because index 0 is a multiple of COLUMNS, so a row exists before the
    // first push.
    rows[rows.length - 1]!.push(i);
  });
  return (
    <View testID="explanation-lesson-result">
      <View style={styles.head}>
        <QozText text="No Soal: " size={QozSizes.sm} />
        <QozBoxTap
          style={styles.help}
          onTap={() => modalHelper.main(<SimulationInfo />)}
          accessibilityLabel="Keterangan warna"
        >
          <View style={styles.helpRow}>
            <View style={styles.helpMark}>
              <QozText text="?" size={QozSizes.xs} color={QozColors.secondary} />
            </View>
            {spaceX(5)}
            <QozText text="Keterangan warna" size={QozSizes.xs} color={QozColors.secondary} />
          </View>
        </QozBoxTap>
      </View>
      {spaceY(15)}
      {rows.map((row, r) => (
        <View key={r} style={[styles.gridRow, r > 0 ? styles.rowGap : undefined]}>
          {Array.from({ length: COLUMNS }, (_x, c) => {
            // Undefined past the end of a short last row. With twelve results the third row has no
            // index for columns 2 to 4, yet their empty cells are still drawn so that 11 and 12
            // keep the width of the cells above. The checks compare with undefined because index 0
            // is a valid question.
            const i = row[c];
            const result = i === undefined ? undefined : state.results[i];
            return (
              <View key={c} style={[styles.cell, c > 0 ? styles.cellGap : undefined]}>
                {result && i !== undefined ? (
                  <LessonNumberPreview number={i + 1} correct={result.correct} level={result.level} />
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
      {spaceY(10)}
      <QozButton
        label="Pembahasan"
        color={QozColors.green}
        size={QozSizes.sm}
        icon={PlayIcon}
        expand
        onTap={props.onTap}
      />
    </View>
  );
}

/**
 * Cells share the row's width equally and take their height from it through aspectRatio, so a cell
 * 60 wide is 40 high.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  help: { borderRadius: 10 },
  helpRow: { flexDirection: 'row', alignItems: 'center' },
  helpMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridRow: { flexDirection: 'row' },
  rowGap: { marginTop: 5 },
  cell: { flex: 1, aspectRatio: 1.5, alignItems: 'center', justifyContent: 'center' },
  cellGap: { marginLeft: 5 },
});
