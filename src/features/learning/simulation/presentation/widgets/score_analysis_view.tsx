/*
 * Builds two bodies for the share card, one from the score bloc and one from the graph bloc, both
 * of which have to be provided above. Each view subscribes to its bloc and draws the data only
 * once the state is the loaded class. Until then the score view still shows its summary, while the
 * graph view is an empty box with the same test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { useBloc, useBlocState } from '@/platform/bloc';

import { SmlGraphBloc, SmlGraphLoaded } from '../bloc/sml_graph_bloc';
import { SmlScoreBloc, SmlScoreLoaded } from '../bloc/sml_score_bloc';
import { LessonResultItem } from './lesson_result_item';
import { SimulationLessonChart } from './simulation_charts';
import { SimulationScorePreview } from './simulation_score_preview';

/** Lesson colours by section position: green, red, yellow, then again in that order. */
export const SECTION_COLORS = ['#60B283', '#EB5757', '#F3D77E'];
/**
 * Index 3 gives 3 % 3 = 0, so the fourth section is green again. The `!` holds for whole indexes
 * from 0 up; a negative one would yield undefined.
 */
export const sectionColor = (index: number) => SECTION_COLORS[index % SECTION_COLORS.length]!;

/** The share card's score body: the summary and every lesson's score per section. */
export function ScoreAnalysisView() {
  // The position is part of every key because ids may be missing or repeated: two sections without
  // an id become `x-0` and `x-1`. A section without lessons shows just its name.
  const state = useBlocState(useBloc(SmlScoreBloc));
  return (
    <View testID="score-analysis-view">
      {spaceY(10)}
      <SimulationScorePreview />
      {spaceY(15)}
      {state instanceof SmlScoreLoaded
        ? state.sections.map((section, si) => (
            <View key={`${section.id ?? 'x'}-${si}`} style={styles.section} testID="score-section">
              <QozText text={section.name ?? '-'} size={QozSizes.md} align="center" />
              {(section.lessons ?? []).map((lesson, li) => (
                <View key={`${lesson.id ?? 'x'}-${li}`}>
                  <LessonResultItem
                    name={lesson.name ?? '-'}
                    score={lesson.score ?? 0}
                    color={sectionColor(si)}
                  />
                  {/* The third section's lessons stand without dividers. */}
                  {si !== 2 ? <View style={styles.divider} testID="score-divider" /> : null}
                </View>
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

/** The share card's graph body: each try-out's name over the chart of all lessons. */
export function ScoreGraphicGeneralView() {
  // The hook runs before the early return, so the hook order is the same in every state.
  // `SimulationLessonChart` takes no props and reads the bloc itself, so three try-outs give three
  // names over the same chart.
  const state = useBlocState(useBloc(SmlGraphBloc));
  if (!(state instanceof SmlGraphLoaded)) return <View testID="score-graphic-general-view" />;
  return (
    <View testID="score-graphic-general-view">
      {state.graphs.map((g, i) => (
        <View key={`${g.id ?? 'x'}-${i}`} style={styles.section}>
          <QozText text={g.name ?? '-'} size={QozSizes.md} color={QozColors.blue} weight={QozWeights.bold} />
          {spaceY(20)}
          <SimulationLessonChart />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, marginBottom: 10 },
  divider: { height: 1, backgroundColor: BaseColors.border },
});
