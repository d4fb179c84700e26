/*
 * Draws the result summary from the state of SmlSummaryBloc: a coloured score box beside two
 * "value/total" lines. SimulationScorePreview reads the state, turns absent numbers into 0 and
 * hands plain numbers to SimulationScoreItem, which draws the row without touching the bloc.
 * Nothing here starts a fetch, so the summary must be requested elsewhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { useBloc, useBlocState } from '@/platform/bloc';

import { SmlSummaryBloc, SmlSummaryLoaded } from '../bloc/sml_summary_bloc';
import { SklSmlSummary } from './result_skeletons';
import { scoreText } from './score_text';

/** Score, rank and correct answers in one row. */
export function SimulationScoreItem(props: {
  rank: number;
  participants: number;
  totalQuestions: number;
  correctAnswers: number;
  score: number;
}) {
  // The score box is as wide as its content and the two lines share the remaining width through
  // `grow`.
  return (
    <View style={styles.row}>
      <View style={styles.scoreBox}>
        <QozText text="Skor IRT" size={QozSizes.sm} color={QozColors.white} />
        <QozText
          text={scoreText(props.score)}
          size={QozSizes.xl}
          color={QozColors.white}
          weight={QozWeights.bold}
          testID="summary-score"
        />
      </View>
      {spaceX(10)}
      <View style={styles.grow}>
        <Line label="Ranking: " a={props.rank} b={props.participants} unit="Peserta " testID="summary-rank" />
        <Line
          label="Jawaban Benar: "
          a={props.correctAnswers}
          b={props.totalQuestions}
          unit="Soal "
          testID="summary-correct"
        />
      </View>
    </View>
  );
}

/**
 * Joins the two numbers as "a/b " in one text, so rank 3 of 120 reads "3/120 "; the trailing space
 * separates it from the unit, since each text is its own element in the row.
 */
function Line(props: { label: string; a: number; b: number; unit: string; testID: string }) {
  return (
    <View style={styles.line}>
      <QozText text={props.label} size={QozSizes.sm} />
      <QozText
        text={`${props.a}/${props.b} `}
        size={QozSizes.sm}
        color={QozColors.blue}
        weight={QozWeights.bold}
        testID={props.testID}
      />
      <QozText text={props.unit} size={QozSizes.sm} />
    </View>
  );
}

/** The summary card of the first attempt; its skeleton until the summary is in. */
export function SimulationScorePreview() {
  // Only SmlSummaryLoaded shows numbers; every other state draws the skeleton inside the same
  // card, so the frame stays in place when the answer arrives.
  const state = useBlocState(useBloc(SmlSummaryBloc));
  return (
    <View style={styles.card} testID="simulation-score-preview">
      {state instanceof SmlSummaryLoaded ? (
        <>
          <SimulationScoreItem
            rank={state.summary.rank ?? 0}
            participants={state.summary.participants ?? 0}
            totalQuestions={state.summary.totalQuestions ?? 0}
            correctAnswers={state.summary.totalCorrectAnswered ?? 0}
            score={state.summary.score ?? 0}
          />
          {spaceY(10)}
          <QozText
            text="Ket: Rangking dan Skor IRT Summary menggunakan nilai pada percobaan ke-1"
            size={QozSizes.xs}
            color={QozColors.secondary}
          />
        </>
      ) : (
        <SklSmlSummary />
      )}
    </View>
  );
}

/**
 * Plain styles need the raw `.color` value, while QozText is given the colour object itself.
 * `flexWrap` on `line` lets the unit drop below when the width runs out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 15, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  scoreBox: {
    backgroundColor: QozColors.yellow.color,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  grow: { flex: 1 },
});
