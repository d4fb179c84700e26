/*
 * Shows how the scores of a category developed, as charts, a row of overall scores and a table per
 * lesson. The page creates one graph bloc, starts its load after the first render and provides the
 * bloc to the charts and the table below it. Until a loaded state arrives the skeleton is shown,
 * and a failed load keeps it there. The memoised body depends on the graphs array alone, which
 * lets the bloc's visibility change without redrawing the cards.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { BlocProvider, useLocalBloc } from '@/platform/bloc';
import { session } from '@/shared/utils/main_helpers';

import { GetSmlGraphUc } from '../../domain/usecases/get_sml_graph_uc';
import { SmlGraphBloc, SmlGraphLoaded } from '../bloc/sml_graph_bloc';
import { useGraphLoad } from '../widgets/graph_state';
import { SklSmlGraph } from '../widgets/result_skeletons';
import { scoreText } from '../widgets/score_text';
import { SimulationLessonChart, SimulationSectionChart } from '../widgets/simulation_charts';
import { SimulationLessonTable } from '../widgets/simulation_lesson_table';

/**
 * The frame shared by the four blocks of the page: a title, a divider and whatever content is
 * passed in.
 */
function Card(props: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <QozText text={props.title} size={QozSizes.md} weight={QozWeights.bold} customColor="#00ABC9" />
      <View style={styles.divider} />
      {props.children}
    </View>
  );
}

// The page and its cards render once per load: a lesson switch redraws only the switched line and
// the switched row, which follow the bloc's flags themselves.
const GraphBody = React.memo(function GraphBody({ graphs }: { graphs: SmlGraphLoaded['graphs'] }) {
  // The bloc's filter emits a new loaded state around the same graphs array, so the memo's shallow
  // comparison finds equal props and this body is not rendered again. Passing a copy of the array
  // would defeat that.
  return (
    <ScrollView style={styles.grow} contentContainerStyle={styles.content} testID="graph-page">
      <Card title="Grafik Perkembangan Skor Tryout">
        <SimulationSectionChart />
      </Card>
      <Card title="Skor IRT">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="score-row">
          {graphs.map((g, i) => (
            <View key={i} style={styles.scoreColumn}>
              <QozText text={`TO #${i + 1}`} size={QozSizes.sm} weight={QozWeights.bold} align="center" />
              <View style={styles.divider} />
              <QozText
                text={scoreText(g.score ?? 0)}
                size={QozSizes.sm}
                weight={QozWeights.bold}
                align="center"
              />
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      </Card>
      <Card title="Grafik Nilai Pelajaran">
        <SimulationLessonChart />
      </Card>
      <Card title="Detail Nilai Pelajaran">
        <SimulationLessonTable />
      </Card>
    </ScrollView>
  );
});

/** How the scores of the last opened try-out's category developed, overall and per lesson. */
export function ExplanationGraphPage() {
  // The page needs the bloc itself, for the load state and the fetch, so it is created here and
  // not inside the provider.
  const bloc = useLocalBloc(() => new SmlGraphBloc(di.get(GetSmlGraphUc)));
  const state = useGraphLoad(bloc);

  // The category id is read from the session when the effect runs. It is not a dependency, so a
  // later change of it does not load the page again.
  useEffect(() => {
    void bloc.fetch(session.smlCategoryId);
  }, [bloc]);

  // The provider only passes the existing bloc down; closeOnUnmount is false because it did not
  // create it.
  return (
    <BlocProvider type={SmlGraphBloc} create={() => bloc} closeOnUnmount={false}>
      <View style={styles.page} testID="page-ExplanationGraph">
        <CustomAppBar
          balanced
          title={
            <QozText text="Perkembangan Grafik" size={QozSizes.lg} weight={QozWeights.bold} align="center" />
          }
        />
        {state instanceof SmlGraphLoaded ? (
          <GraphBody graphs={state.graphs} />
        ) : (
          <ScrollView style={styles.grow}>
            <SklSmlGraph />
          </ScrollView>
        )}
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  grow: { flex: 1 },
  content: { padding: 15 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, marginBottom: 15, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: BaseColors.border, marginVertical: 6 },
  scoreColumn: { width: 80 },
});
