import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PlainView } from '@/features/common/presentation/widgets/plain_host';
import { useBloc, useBlocState } from '@/platform/bloc';

import { TranscriptChartBloc, TranscriptChartLoaded } from '../bloc/transcript_chart_bloc';
import { ChartAxesLabels } from './ipk_chart_axes';
import { ChartSvg } from './ipk_chart_svg';
import { areaPath, between, curvePath, placePoints, type Box, type Point } from './ipk_chart_geometry';

const RATIO = 1.7;
const BAND = 20;
const LINE = 5;
const DURATION = 150;
const GUESSED_INSETS = 2 * 15 + 2 * 10 + 2;
const _gradientColors = ['#00ABC9', '#D9EEF2'] as const;

/** Moves the drawn points to new ones linearly over 150 ms. */
function useTransition(target: Point[]): Point[] {
  const [shown, setShown] = useState(target);
  const from = useRef(target);
  const latest = useRef(target);
  useEffect(() => {
    // The first points are drawn where they belong: nothing to move.
    if (latest.current === target) return;
    from.current = latest.current;
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / DURATION);
      const now = between(from.current, target, t);
      latest.current = now;
      setShown(now);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target]);
  return shown;
}

/** The axis texts; kept out of the line's frames while it moves. */
const ChartAxes = React.memo(
  ChartAxesLabels,
  (a, b) => a.count === b.count && a.plot.width === b.plot.width && a.plot.height === b.plot.height,
);

/** The chart of `values` at `width`, without its frame. */
export function ChartDrawing({
  values,
  width,
}: {
  values: { semester?: number; ip?: number }[];
  width: number;
}) {
  const height = width / RATIO;
  const plot: Box = { left: BAND, top: LINE, width: width - BAND - LINE, height: height - BAND - LINE };
  const target = React.useMemo(() => placePoints(values, plot), [values, plot.width, plot.height]); // eslint-disable-line react-hooks/exhaustive-deps
  const points = useTransition(target);
  // The paths are pure in the points: a re-render with the same points (a layout pass) reuses them.
  const line = React.useMemo(() => curvePath(points), [points]);
  const area = React.useMemo(() => (points.length > 1 ? areaPath(points, plot, line) : ''), [points, line]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <PlainView style={{ width, height }} testID="ipk-chart">
      <ChartSvg
        width={width}
        height={height}
        plot={plot}
        line={line}
        area={area}
        lineWidth={LINE}
        colors={_gradientColors}
      />
      <ChartAxes plot={plot} count={values.length} />
    </PlainView>
  );
}

/** The grade point of each semester as one smooth line over 0 to 4. */
export function IpkChart() {
  const state = useBlocState(useBloc(TranscriptChartBloc));
  // A first guess from the window (the tab's and the card's insets) draws in the first frame; the
  // measured width then corrects it.
  const [width, setWidth] = useState(() => Math.max(0, Dimensions.get('window').width - GUESSED_INSETS));
  if (!(state instanceof TranscriptChartLoaded)) return null;
  const values = state.transcriptChart.chart ?? [];
  return (
    <View
      testID="ipk-chart-frame"
      style={styles.frame}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? <ChartDrawing values={values} width={width} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});
