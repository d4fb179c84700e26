import React, { useMemo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { useBloc } from '@/platform/bloc';
import { LineChart, type LineSeries, type SeriesShown } from '@/platform/chart';

import { SmlGraphBloc, SmlGraphLoaded } from '../bloc/sml_graph_bloc';
import { useGraphLoad, useSeriesShownStore } from './graph_state';

/** Colours of the lesson series by position; past the thirteenth they repeat in order. */
export const SERIES_PALETTE = [
  '#3A70A1',
  '#1B2954',
  '#582D83',
  '#008859',
  '#1F1B18',
  '#2E3191',
  '#CC9A37',
  '#3C8344',
  '#F6941D',
  '#ED2124',
  '#43AEEF',
  '#3BBDAF',
  '#EE3042',
];

export const seriesColor = (index: number) => SERIES_PALETTE[index % SERIES_PALETTE.length]!;

/** The same colour at the given opacity (0 to 1), as CSS. */
function faded(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** The screen's width, plus a quarter of it for every try-out past the fourth. */
export function chartWidth(screenWidth: number, count: number): number {
  return screenWidth + Math.max(0, count - 4) * 0.25 * screenWidth;
}

const RESERVED = { left: 30, top: 15, right: 15, bottom: 20 };

const LEFT_TITLES = {
  interval: 1000,
  render: (v: number) =>
    v % 10 === 0 ? (
      <QozText
        text={String(Math.trunc(v))}
        size={QozSizes.xs}
        color={QozColors.secondary}
        weight={QozWeights.bold}
      />
    ) : null,
};

const BOTTOM_TITLES = {
  interval: 1,
  render: (v: number) => (
    <QozText
      text={`TO ${Math.trunc(v) + 1}`}
      size={QozSizes.xs}
      color={QozColors.secondary}
      weight={QozWeights.bolder}
    />
  ),
};

const Frame = React.memo(function Frame(props: {
  count: number;
  maxY: number;
  series: LineSeries[];
  shown?: SeriesShown;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <LineChart
        testID={props.testID}
        width={chartWidth(width, props.count)}
        height={250}
        series={props.series}
        minX={0}
        maxX={Math.max(0, props.count - 1)}
        minY={0}
        maxY={props.maxY}
        reserved={RESERVED}
        leftTitles={LEFT_TITLES}
        bottomTitles={BOTTOM_TITLES}
        shown={props.shown}
      />
    </ScrollView>
  );
});

/** The total score of every try-out of the category, with the area under it shaded. */
export function SimulationSectionChart() {
  const state = useGraphLoad(useBloc(SmlGraphBloc));
  const graphs = state instanceof SmlGraphLoaded ? state.graphs : undefined;
  const series = useMemo<LineSeries[]>(
    () => [
      {
        points: (graphs ?? []).map((g, i) => ({ x: i, y: g.score ?? 0 })),
        color: '#00ABC9',
        endColor: faded('#00ABC9', 0.9),
        area: { top: faded('#00ABC9', 0.7), bottom: faded('#00ABC9', 0.5) },
      },
    ],
    [graphs],
  );
  if (!(state instanceof SmlGraphLoaded)) return null;
  return <Frame count={state.graphs.length} maxY={state.maxScore} series={series} testID="section-chart" />;
}

/** One line per lesson; a hidden lesson keeps its place, so the others keep their colours. */
export function SimulationLessonChart() {
  const bloc = useBloc(SmlGraphBloc);
  // A switch leaves the chart's render alone: each line reads its own flag from the bloc and only
  // the switched one is redrawn.
  const state = useGraphLoad(bloc);
  const shown = useSeriesShownStore(bloc);
  const lessons = state instanceof SmlGraphLoaded ? state.series : undefined;
  const series = useMemo(
    () =>
      (lessons ?? []).map((s, i): LineSeries => {
        const color = seriesColor(i);
        return {
          points: s.items.map((item, x) => ({ x, y: item.value })),
          color,
          endColor: faded(color, 0.9),
        };
      }),
    [lessons],
  );
  if (!(state instanceof SmlGraphLoaded)) return null;
  return (
    <Frame
      count={state.graphs.length}
      maxY={state.maxScore}
      series={series}
      shown={shown}
      testID="lesson-chart"
    />
  );
}
