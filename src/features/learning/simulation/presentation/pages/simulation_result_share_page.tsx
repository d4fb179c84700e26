/*
 * Shows one of two result cards, the score analysis or the general graph, with a row of tiles
 * below to choose between them. The chosen position lives in an index bloc that the page itself
 * watches: a tile writes its own position there, and the page un-hides the body with the same
 * number. The data comes from three blocs, fetched in an effect from the try-out and category kept
 * in the session, so the session has to be filled before this page mounts. The views get the blocs
 * through the provider.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QozBoxTap, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { IndexBloc } from '@/features/common/presentation/bloc/index_bloc';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { MultiBlocProvider, useBlocState, useLocalBloc } from '@/platform/bloc';
import { argbToCss } from '@/shared/enums/enum_base';
import { ESimulationResultSection } from '@/shared/enums/e_simulation_result_section';
import { session } from '@/shared/utils/main_helpers';

import { GetSmlGraphUc } from '../../domain/usecases/get_sml_graph_uc';
import { GetSmlScoreUc } from '../../domain/usecases/get_sml_score_uc';
import { GetSmlSummaryUc } from '../../domain/usecases/get_sml_summary_uc';
import { SmlGraphBloc } from '../bloc/sml_graph_bloc';
import { SmlScoreBloc } from '../bloc/sml_score_bloc';
import { SmlSummaryBloc } from '../bloc/sml_summary_bloc';
import { LeaderboardIcon, ShowChartIcon } from '../widgets/result_icons';
import { ScoreAnalysisView, ScoreGraphicGeneralView } from '../widgets/score_analysis_view';

/**
 * Looked up by the section's name when the tiles are drawn. A section added to the enum needs an
 * entry here, since an undefined icon cannot be rendered.
 */
const ICONS = { overallScore: LeaderboardIcon, generalGraph: ShowChartIcon };

/** A card of the score analysis or the general graph, ready to be rendered to a picture. */
export function SimulationResultSharePage() {
  // The order matters: tile 0 shows the score analysis and tile 1 the general graph, matched by
  // position alone. A third section would get a tile, but choosing it would hide both bodies until
  // a body for index 2 is added.
  const sections = ESimulationResultSection.values;
  // The card's handle for rendering it to a picture; nothing calls it yet.
  const capture = useRef<View>(null);
  const indexBloc = useLocalBloc(() => new IndexBloc());
  const summaryBloc = useLocalBloc(() => new SmlSummaryBloc(di.get(GetSmlSummaryUc)));
  const scoreBloc = useLocalBloc(() => new SmlScoreBloc(di.get(GetSmlScoreUc)));
  const graphBloc = useLocalBloc(() => new SmlGraphBloc(di.get(GetSmlGraphUc)));
  // Read from the bloc instance and not from context, because this component renders the provider
  // and so sits above it.
  const index = useBlocState(indexBloc);

  useEffect(() => {
    // The route names no try-out: the one last opened from its detail page, its first attempt.
    const id = session.smlId;
    // The three requests run side by side, and none waits for another.
    void summaryBloc.fetch(id);
    void scoreBloc.fetch(1, id);
    // The graph is asked for by category, while the summary and score are asked for by try-out.
    void graphBloc.fetch(session.smlCategoryId);
  }, [summaryBloc, scoreBloc, graphBloc]);

  return (
    <MultiBlocProvider
      providers={[
        { type: IndexBloc, create: () => indexBloc },
        { type: SmlSummaryBloc, create: () => summaryBloc },
        { type: SmlScoreBloc, create: () => scoreBloc },
        { type: SmlGraphBloc, create: () => graphBloc },
      ]}
    >
      <View style={styles.page} testID="page-SimulationResultShare">
        <CustomAppBar
          balanced
          title={
            <QozText text="Share Hasil Simulasi" size={QozSizes.lg} weight={QozWeights.bold} align="center" />
          }
        />
        <View style={styles.card} ref={capture} collapsable={false} testID="share-card">
          <ScrollView>
            {/* Both bodies stay mounted, so switching back and forth asks for nothing. */}
            <View style={index === 0 ? undefined : styles.hidden}>
              <ScoreAnalysisView />
            </View>
            <View style={index === 1 ? undefined : styles.hidden}>
              <ScoreGraphicGeneralView />
            </View>
          </ScrollView>
        </View>
        <View style={styles.tiles}>
          {sections.map((s, i) => {
            // The tile's position, not its name, is what the tap sends to the index bloc, so i
            // here and the numbers tested on the bodies above have to agree.
            const Icon = ICONS[s.name];
            return (
              <View key={s.name} style={[styles.tileFrame, i === index ? styles.chosen : styles.notChosen]}>
                <QozBoxTap
                  onTap={() => void indexBloc.change(i)}
                  accessibilityLabel={s.title}
                  testID={i === index ? 'share-tile-on' : 'share-tile'}
                  style={styles.tile}
                >
                  <Icon size={24} color={argbToCss(s.color)} />
                  <QozText text={s.title} size={QozSizes.sm} weight={QozWeights.bold} align="center" />
                </QozBoxTap>
              </View>
            );
          })}
        </View>
      </View>
    </MultiBlocProvider>
  );
}

/**
 * Every tile frame has the 1.5 border, transparent when not chosen, so that choosing a tile
 * changes a colour and does not shift the layout. The hidden style takes a body out of the layout
 * while leaving it mounted with its state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    margin: 15,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
    overflow: 'hidden',
  },
  hidden: { display: 'none' },
  tiles: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 15 },
  tileFrame: {
    flex: 1,
    marginHorizontal: 5,
    borderRadius: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    padding: 3,
  },
  chosen: { borderColor: '#00ABC9' },
  notChosen: { borderColor: 'transparent' },
  tile: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, alignItems: 'center' },
});
