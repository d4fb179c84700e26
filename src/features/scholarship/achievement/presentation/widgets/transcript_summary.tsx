import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  image,
  QozColors,
  QozSizes,
  QozWeights,
  qozTextFont,
  resolveAsset,
  useQozScale,
  type QozScale,
} from 'qoz_ui';

import { PlainText, PlainView } from '@/features/common/presentation/widgets/plain_host';
import { useBloc, useBlocState } from '@/platform/bloc';
import { whenIdle } from '@/shared/utils/painted_count';

import type { TranscriptChart } from '../../domain/models/response/transcript_chart_res';
import { TranscriptChartBloc, TranscriptChartLoaded } from '../bloc/transcript_chart_bloc';
import { ChartDrawing, IpkChart } from './ipk_chart';
import { SklTranscriptSummary } from './ipk_skeletons';
import { realText } from './number_text';
import { drawOffPage } from './off_page';
import { preloadScoreBackground, ScoreBackground } from './score_background';

const IPK_PICTURE = resolveAsset(image('bg_ipk.png'));

// The summary takes no events: in the browser its boxes and texts are the web layer's elements drawn
// directly, each text in the font the kit's text would take.
function _itemScore(s: QozScale, props: { label: string; value: string; flex: 2 | 3 | 4; isIpk: boolean }) {
  const color = props.isIpk ? QozColors.white.color : QozColors.blue.color;
  return (
    <PlainView
      style={[styles.score, FLEX[props.flex], !props.isIpk && styles.outlined]}
      testID={`score-${props.label}`}
    >
      {props.isIpk ? <ScoreBackground source={IPK_PICTURE} /> : null}
      <PlainText text={props.label} style={qozTextFont(s, { size: QozSizes.sm, color })} />
      <PlainText
        text={props.value}
        style={qozTextFont(s, { size: QozSizes.xl, weight: QozWeights.bolder, color })}
      />
    </PlainView>
  );
}

// A chart of the usual size, drawn off the page while the skeleton shows.
const SAMPLE: Required<TranscriptChart> = {
  summary: { ipk: 3.25, weight: 120.5, sks: 144 },
  chart: Array.from({ length: 8 }, (_, i) => ({ semester: i + 1, ip: 3 + (i % 3) / 4 })),
};

function SummaryBody({ summary, chart }: { summary: TranscriptChart['summary']; chart: React.ReactNode }) {
  const s = useQozScale();
  // The kit's gaps (10 by height, 8 by width) as the boxes' own gaps: no spacer views to draw.
  const gaps = useMemo(() => ({ column: { rowGap: 10 * s.sh }, row: { columnGap: 8 * s.sw } }), [s]);
  const real = (n: number | undefined) => (n === undefined ? '-' : realText(n));
  return (
    <PlainView style={gaps.column}>
      <PlainText
        text="Grafik Perkembangan IP"
        style={qozTextFont(s, { size: QozSizes.lg, weight: QozWeights.bold })}
      />
      <PlainView style={styles.card}>{chart}</PlainView>
      <PlainView style={[styles.row, gaps.row]}>
        {_itemScore(s, { label: 'IPK', value: real(summary?.ipk), flex: 4, isIpk: true })}
        {_itemScore(s, { label: 'Bobot', value: real(summary?.weight), flex: 3, isIpk: false })}
        {_itemScore(s, {
          label: 'SKS',
          value: summary?.sks === undefined ? '-' : String(summary.sks),
          flex: 2,
          isIpk: false,
        })}
      </PlainView>
    </PlainView>
  );
}

/**
 * The grade-point chart over the three totals. It follows only the chart's bloc: the tab's renders
 * for its semesters (their answer, a reload) leave it as drawn.
 */
export const TranscriptSummary = React.memo(function TranscriptSummary() {
  const state = useBlocState(useBloc(TranscriptChartBloc));
  const loaded = state instanceof TranscriptChartLoaded;
  // Asked for while the skeleton shows, the IPK picture is at hand for the totals' first frame.
  useEffect(() => preloadScoreBackground(IPK_PICTURE), []);
  // In the browser the answer's first frame would otherwise compile the code that draws it.
  useEffect(() => {
    if (loaded) return;
    let stop: (() => void) | undefined;
    const cancel = whenIdle(() => {
      stop = drawOffPage(
        <SummaryBody summary={SAMPLE.summary} chart={<ChartDrawing values={SAMPLE.chart} width={300} />} />,
      );
    });
    return () => {
      cancel();
      stop?.();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  if (!loaded) return <SklTranscriptSummary />;
  return <SummaryBody summary={state.transcriptChart.summary} chart={<IpkChart />} />;
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, borderWidth: 1, borderColor: '#EEEEEE' },
  row: { flexDirection: 'row' },
  score: {
    height: 80,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#00ABC9' },
});
const FLEX = StyleSheet.create({ 2: { flex: 2 }, 3: { flex: 3 }, 4: { flex: 4 } });
