/*
 * Shows one tab per attempt of a simulation and the total score of the chosen one. The attempts
 * come from SmlAttemptBloc, while the chosen index lives in an IndexBloc taken from the
 * surrounding tree, so other views under the same provider can follow it. A tap only writes the
 * index to that bloc; the new state then re-renders this view with another tab lit and another
 * total. Until the attempts are loaded a skeleton takes the place of the whole view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QozBoxTap, QozColors, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { IndexBloc } from '@/features/common/presentation/bloc/index_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';

import { SmlAttemptBloc, SmlAttemptLoaded } from '../bloc/sml_attempt_bloc';
import { SklSmlAttempt } from '../widgets/result_skeletons';
import { scoreText } from '../widgets/score_text';
import { attemptPosition } from './simulation_explanation_view';

/** The attempt tabs and the chosen attempt's total; the tab also drives the explanations below. */
export function SimulationAttemptView() {
  const state = useBlocState(useBloc(SmlAttemptBloc));
  const attemptIdxBloc = useBloc(IndexBloc);
  const index = useBlocState(attemptIdxBloc);
  // This return has to stay below the three hook calls above: React needs the same hooks in the
  // same order on every render, loaded or not.
  if (!(state instanceof SmlAttemptLoaded)) {
    return (
      <View style={styles.box}>
        <SklSmlAttempt />
      </View>
    );
  }
  const { attempts } = state;
  // Tabs and total both use this resolved position, not the raw index, so the lit tab and the
  // score below it cannot disagree. With at = 1 the tab labelled "Percobaan 2" is lit and
  // attempts[1] gives the total.
  const at = attemptPosition(index, attempts.length);
  // With no attempts this is undefined and the total box is left out. An attempt without a
  // totalScore still gets the box, with the score text for 0.
  const chosen = attempts[at];
  return (
    <View style={styles.box} testID="simulation-attempt-view">
      <QozText text="Nilai & Video Pembahasan" size={QozSizes.lg} weight={QozWeights.bold} />
      <QozText text="Skor IRT untuk:" size={QozSizes.xs} color={QozColors.secondary} />
      {spaceY(8)}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {attempts.map((_a, i) => (
          <QozBoxTap
            key={i}
            style={StyleSheet.flatten([styles.tab, i === at ? styles.tabOn : styles.tabOff])}
            onTap={() => void attemptIdxBloc.change(i)}
            accessibilityLabel={`Percobaan ${i + 1}`}
            testID={i === at ? 'attempt-tab-on' : 'attempt-tab'}
          >
            <QozText
              text={`Percobaan ${i + 1}`}
              size={QozSizes.sm}
              weight={QozWeights.bold}
              color={i === at ? QozColors.white : QozColors.main}
            />
          </QozBoxTap>
        ))}
      </ScrollView>
      {chosen ? (
        <>
          {spaceY(10)}
          <View style={styles.total}>
            <QozText text="Skor IRT Total" size={QozSizes.sm} color={QozColors.white} />
            <QozText
              text={scoreText(chosen.totalScore ?? 0)}
              size={QozSizes.xxl}
              weight={QozWeights.bolder}
              color={QozColors.white}
              testID="attempt-total"
            />
          </View>
        </>
      ) : null}
      {spaceY(8)}
      <QozText
        text="Klik subtes untuk melihat video pembahasan"
        size={QozSizes.xs}
        color={QozColors.secondary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15 },
  tab: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 7, marginRight: 8 },
  tabOn: { backgroundColor: QozColors.yellow.color },
  tabOff: { backgroundColor: '#E0E0E0' },
  total: { backgroundColor: '#00ABC9', borderRadius: 10, padding: 15, alignItems: 'center' },
});
