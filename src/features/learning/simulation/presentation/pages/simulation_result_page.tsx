/*
 * Shows the result of one try-out as a single scroll of five sections, with a dialog that jumps to
 * each of them. The page creates its blocs once, fetches the summary, ranking and attempts on
 * mount and again on a pull, and hands those same instances to the section views through the
 * provider. Each section writes its top edge into a shared ref when it is laid out, and a tapped
 * shortcut reads that ref to know where to scroll. The keys of the shortcut list, the offsets and
 * the sections must therefore stay the same set.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import {
  QozBoxTap,
  QozButtonCircle,
  QozColors,
  QozSizes,
  QozText,
  QozWeights,
  spaceY,
  BaseColors,
} from 'qoz_ui';

import { di } from '@/app/app_injector';
import { DownloadBloc } from '@/features/common/presentation/bloc/download_bloc';
import { IndexBloc } from '@/features/common/presentation/bloc/index_bloc';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { SearchField } from '@/features/common/presentation/widgets/search_field';
import { MultiBlocProvider, useLocalBloc } from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';
import { DownloaderService } from '@/shared/services/downloader_service';
import { modalHelper } from '@/shared/utils/main_helpers';
import type { ModalHandle } from '@/shared/utils/modal_helper';

import { GetSmlAttemptUc } from '../../domain/usecases/get_sml_attempt_uc';
import { GetSmlRankUc } from '../../domain/usecases/get_sml_rank_uc';
import { GetSmlSummaryUc } from '../../domain/usecases/get_sml_summary_uc';
import { SmlAttemptBloc } from '../bloc/sml_attempt_bloc';
import { SmlRankBloc } from '../bloc/sml_rank_bloc';
import { SmlSummaryBloc } from '../bloc/sml_summary_bloc';
import { SimulationAttemptView } from '../views/simulation_attempt_view';
import { SimulationExplanationView } from '../views/simulation_explanation_view';
import { ResultShortcutItem } from '../widgets/result_shortcut_item';
import {
  AnalysisIcon,
  DownloadIcon,
  LeaderboardIcon,
  ShowChartIcon,
  SummaryIcon,
} from '../widgets/result_icons';
import { openExplanationGraph, SimulationGraphPreview } from '../widgets/simulation_graph_preview';
import { SimulationRankingView } from '../widgets/simulation_ranking_view';
import { SimulationScorePreview } from '../widgets/simulation_score_preview';

type SectionKey = 'summary' | 'graph' | 'ranking' | 'attempts' | 'explanations';

/**
 * The array order is the order of the rows in the dialog. Each key serves as the React key of its
 * row and as the index into the recorded offsets, so it has to be unique.
 */
const SHORTCUTS: { label: string; icon: typeof SummaryIcon; key: SectionKey }[] = [
  { label: 'Rangkuman Hasil TO', icon: SummaryIcon, key: 'summary' },
  { label: 'Grafik Perkembangan TO', icon: ShowChartIcon, key: 'graph' },
  { label: 'Ranking Nasional', icon: LeaderboardIcon, key: 'ranking' },
  { label: 'Analisis Hasil TO', icon: AnalysisIcon, key: 'attempts' },
  // Brings the explanations into view; nothing is downloaded.
  { label: 'Download Soal', icon: DownloadIcon, key: 'explanations' },
];

/** Everything about one played try-out: summary, graphs link, ranking, attempts and explanations. */
export function SimulationResultPage(props: { id: number }) {
  const { id } = props;
  // The blocs are held here, above their provider, because the refresh below calls fetch on them
  // directly; the create callbacks further down only return these instances.
  const summaryBloc = useLocalBloc(() => new SmlSummaryBloc(di.get(GetSmlSummaryUc)));
  const rankBloc = useLocalBloc(() => new SmlRankBloc(di.get(GetSmlRankUc)));
  const attemptBloc = useLocalBloc(() => new SmlAttemptBloc(di.get(GetSmlAttemptUc)));
  const attemptIdxBloc = useLocalBloc(() => new IndexBloc());
  const downloadBloc = useLocalBloc(() => new DownloadBloc(di.get(DownloaderService)));
  // Handed to the refreshable list as its scroller, which lets a shortcut move the list from
  // outside it.
  const scroll = useRef<ScrollView>(null);
  // Where each section starts in the list, from the sections' own layouts.
  const offsets = useRef<Record<SectionKey, number>>({
    summary: 0,
    graph: 0,
    ranking: 0,
    attempts: 0,
    explanations: 0,
  });

  // Starts the three requests together without awaiting them, so one slow answer does not hold
  // back the others. The index and download blocs are left alone, and a pull does not reset them
  // from here.
  const _onRefresh = () => {
    void summaryBloc.fetch(id);
    void rankBloc.fetch(id);
    void attemptBloc.fetch(id);
  };

  useEffect(() => {
    _onRefresh();
    // Once per page: a refresh goes through the pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The handle of the dialog opened last; undefined until the first tap on the search box.
  const shortcuts = useRef<ModalHandle | undefined>(undefined);

  // Jumps to a section, closing the dialog first. With 'ranking' laid out at y = 640 the list goes
  // straight to 640; a section that has not reported a layout still has offset 0, which means the
  // top.
  const _shortcut = (key: SectionKey) => {
    shortcuts.current?.close();
    scroll.current?.scrollTo({ y: offsets.current[key], animated: false });
  };

  const _openShortcut = () => {
    // A second tap while the dialog is up would otherwise stack another one and overwrite the
    // handle needed to close the first.
    if (shortcuts.current?.isOpen) return;
    shortcuts.current = modalHelper.main(
      <View testID="result-shortcuts">
        {SHORTCUTS.map((s, i) => (
          <View key={s.key} style={i > 0 ? styles.gap : undefined}>
            <ResultShortcutItem label={s.label} icon={s.icon} onTap={() => _shortcut(s.key)} />
          </View>
        ))}
      </View>,
      { closeBtn: false },
    );
  };

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type on each render, and React would remount the section's view and lose its
  // state.
  const section = (key: SectionKey, child: React.ReactNode) => (
    <View
      testID={`result-section-${key}`}
      onLayout={(e: LayoutChangeEvent) => {
        // The y is relative to the direct parent, so it matches scrollTo only while the sections
        // sit directly in the scroll content. Layout fires again when a section above grows, which
        // keeps the offset current, and writing to a ref costs no re-render.
        offsets.current[key] = e.nativeEvent.layout.y;
      }}
      style={styles.section}
    >
      {child}
    </View>
  );

  return (
    <MultiBlocProvider
      providers={[
        { type: SmlSummaryBloc, create: () => summaryBloc },
        { type: SmlRankBloc, create: () => rankBloc },
        { type: SmlAttemptBloc, create: () => attemptBloc },
        { type: IndexBloc, create: () => attemptIdxBloc },
        { type: DownloadBloc, create: () => downloadBloc },
      ]}
    >
      <View style={styles.page} testID="page-SimulationResult">
        <View style={styles.bar}>
          <View style={styles.grow}>
            <CustomAppBar
              balanced={false}
              title={<QozText text="Hasil Simulasi" size={QozSizes.lg} weight={QozWeights.bold} />}
            />
          </View>
          <QozButtonCircle
            color={BaseColors.transparent}
            space={8}
            onTap={openExplanationGraph}
            accessibilityLabel="Grafik"
          >
            <ShowChartIcon size={24} color="#626262" />
          </QozButtonCircle>
        </View>
        <QozBoxTap onTap={_openShortcut} accessibilityLabel="Search" testID="result-search">
          {/* A look-alike: it takes no typing, a tap opens the shortcuts. */}
          <View pointerEvents="none">
            <SearchField inset={15} enabled={false} onChange={() => undefined} bgColor="#FFFFFF" />
          </View>
        </QozBoxTap>
        {spaceY(10)}
        <RefreshableScrollView
          style={styles.grow}
          contentContainerStyle={styles.content}
          onRefresh={_onRefresh}
          color={QozColors.blue.color}
          scroller={scroll}
          testID="simulation-result"
        >
          {section('summary', <SimulationScorePreview />)}
          {section('graph', <SimulationGraphPreview />)}
          {section('ranking', <SimulationRankingView tryoutId={id} />)}
          {section('attempts', <SimulationAttemptView />)}
          {section('explanations', <SimulationExplanationView />)}
          {spaceY(20)}
        </RefreshableScrollView>
      </View>
    </MultiBlocProvider>
  );
}

/**
 * The 15 of padding lies inside the measured section, so a jump leaves that much space above its
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  grow: { flex: 1 },
  // Short lists can be pulled too.
  content: { flexGrow: 1 },
  section: { paddingTop: 15 },
  gap: { marginTop: 10 },
});
