import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// The app's one small line chart: points are placed by their x and y values (never by index),
// and nothing runs on a timer, so it renders the same under jest as on a phone.

export interface ChartPoint {
  x: number;
  y: number;
}

export interface LineSeries {
  points: ChartPoint[];
  color: string;
  /** The line's colour at its right end (a gradient along the line); `color` when absent. */
  endColor?: string;
  /** Fills the area under the line from the top colour to the bottom colour. */
  area?: { top: string; bottom: string };
}

/**
 * Which series are drawn, read by each line on its own: switching one redraws that line alone,
 * never the chart around it. A hidden series draws nothing, like one without points.
 */
export interface SeriesShown {
  subscribe(onChange: () => void): () => void;
  isShown(index: number): boolean;
}

export interface LineChartProps {
  width: number;
  height: number;
  series: LineSeries[];
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  /** Space kept for titles on each side; the plot fills the rest. */
  reserved: { left: number; top: number; right: number; bottom: number };
  /** Titles under the x axis at every `interval`, drawn by the caller (null shows nothing). */
  bottomTitles?: { interval: number; render: (value: number) => React.ReactNode };
  leftTitles?: { interval: number; render: (value: number) => React.ReactNode };
  lineWidth?: number;
  /** Every series is drawn when absent. */
  shown?: SeriesShown;
  testID?: string;
}

/** A smooth path through the points: Catmull-Rom segments written as cubic Béziers. */
export function curvePath(
  pts: ChartPoint[],
  smoothness = 0.35,
  bounds?: { min: number; max: number },
): string {
  // Control points kept within the plot's height, so a curve never swings below its axis.
  const cy = (y: number) => (bounds ? Math.min(bounds.max, Math.max(bounds.min, y)) : y);
  if (pts.length === 0) return '';
  const f = (n: number) => (Math.round(n * 100) / 100).toString();
  let d = `M${f(pts[0]!.x)} ${f(pts[0]!.y)}`;
  if (pts.length === 1) return `${d}L${f(pts[0]!.x)} ${f(pts[0]!.y)}`;
  for (let i = 1; i < pts.length; i++) {
    const p0 = pts[i - 2] ?? pts[i - 1]!;
    const p1 = pts[i - 1]!;
    const p2 = pts[i]!;
    const p3 = pts[i + 1] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) * smoothness * 0.5, y: cy(p1.y + (p2.y - p0.y) * smoothness * 0.5) };
    const c2 = { x: p2.x - (p3.x - p1.x) * smoothness * 0.5, y: cy(p2.y - (p3.y - p1.y) * smoothness * 0.5) };
    d += `C${f(c1.x)} ${f(c1.y)} ${f(c2.x)} ${f(c2.y)} ${f(p2.x)} ${f(p2.y)}`;
  }
  return d;
}

/** The values from `min` to `max` a title is asked for, every `interval`. */
export function ticks(min: number, max: number, interval: number): number[] {
  if (!(interval > 0) || !Number.isFinite(min) || !Number.isFinite(max) || max < min) return [];
  const out: number[] = [];
  for (let v = Math.ceil(min / interval) * interval; v <= max + 1e-9; v += interval) out.push(v);
  return out;
}

type Geometry = {
  left: number;
  top: number;
  plotW: number;
  plotH: number;
  minX: number;
  minY: number;
  spanX: number;
  spanY: number;
};

const placeX = (g: Geometry, x: number) => g.left + (g.spanX > 0 ? ((x - g.minX) / g.spanX) * g.plotW : 0);
const placeY = (g: Geometry, y: number) =>
  g.top + g.plotH - (g.spanY > 0 ? ((y - g.minY) / g.spanY) * g.plotH : 0);

// A new series list re-renders the chart: each series and each axis is its own memoised piece, so
// only what changed is rebuilt (a series is compared by identity, the geometry by value).
const SeriesGradients = React.memo(function SeriesGradients(props: { s: LineSeries; id: string }) {
  const { s, id } = props;
  return (
    <>
      <LinearGradient id={`${id}line`} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={s.color} />
        <Stop offset="1" stopColor={s.endColor ?? s.color} />
      </LinearGradient>
      {s.area ? (
        <LinearGradient id={`${id}area`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={s.area.top} />
          <Stop offset="1" stopColor={s.area.bottom} />
        </LinearGradient>
      ) : null}
    </>
  );
});

const ALWAYS: SeriesShown = { subscribe: () => () => undefined, isShown: () => true };

const SeriesPaths = React.memo(function SeriesPaths(
  props: { s: LineSeries; id: string; index: number; lineWidth: number; shown: SeriesShown } & Geometry,
) {
  const { s, id, index: i, lineWidth, shown } = props;
  const on = () => shown.isShown(i);
  const visible = useSyncExternalStore(shown.subscribe, on, on);
  if (!visible || s.points.length === 0) return null;
  const pts = s.points.map((p) => ({ x: placeX(props, p.x), y: placeY(props, p.y) }));
  const line = curvePath(pts, 0.35, { min: props.top, max: props.top + props.plotH });
  const base = props.top + props.plotH;
  const area = s.area ? `${line}L${pts[pts.length - 1]!.x} ${base}L${pts[0]!.x} ${base}Z` : undefined;
  return (
    <>
      {area ? <Path d={area} fill={`url(#${id}area)`} testID={`chart-area-${i}`} /> : null}
      <Path
        d={line}
        stroke={pts.length > 1 ? `url(#${id}line)` : s.color}
        strokeWidth={lineWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        testID={`chart-line-${i}`}
        // Read by tests and the browser check: which colour this line is drawn in.
        accessibilityLabel={s.color}
      />
    </>
  );
});

const LeftTitles = React.memo(function LeftTitles(
  props: { titles: NonNullable<LineChartProps['leftTitles']>; maxY: number; width: number } & Geometry,
) {
  return ticks(props.minY, props.maxY, props.titles.interval).map((v) => (
    <View key={`l${v}`} style={[styles.left, { top: placeY(props, v) - 8, width: props.width }]}>
      {props.titles.render(v)}
    </View>
  ));
});

const BottomTitles = React.memo(function BottomTitles(
  props: { titles: NonNullable<LineChartProps['bottomTitles']>; maxX: number } & Geometry,
) {
  const top = props.top + props.plotH + 5;
  return ticks(props.minX, props.maxX, props.titles.interval).map((v) => (
    <View key={`b${v}`} style={[styles.bottom, { left: placeX(props, v) - 30, top }]}>
      {props.titles.render(v)}
    </View>
  ));
});

export function LineChart(props: LineChartProps) {
  const { width, height, reserved: r } = props;
  // Gradient ids are document-wide on web: each chart names its own.
  const uid = 'c' + React.useId().replace(/[^A-Za-z0-9_-]/g, '');
  // One point alone (or a flat maximum) still has a place: the axis' start.
  const g: Geometry = {
    left: r.left,
    top: r.top,
    plotW: Math.max(0, width - r.left - r.right),
    plotH: Math.max(0, height - r.top - r.bottom),
    minX: props.minX,
    minY: props.minY,
    spanX: props.maxX - props.minX,
    spanY: props.maxY - props.minY,
  };
  const lineWidth = props.lineWidth ?? 5;

  return (
    <View style={{ width, height }} testID={props.testID}>
      <Svg width={width} height={height}>
        <Defs>
          {props.series.map((s, i) => (
            <SeriesGradients key={i} s={s} id={`${uid}s${i}`} />
          ))}
        </Defs>
        {props.series.map((s, i) => (
          <SeriesPaths
            key={i}
            s={s}
            id={`${uid}s${i}`}
            index={i}
            lineWidth={lineWidth}
            shown={props.shown ?? ALWAYS}
            {...g}
          />
        ))}
      </Svg>
      {props.leftTitles ? (
        <LeftTitles titles={props.leftTitles} maxY={props.maxY} width={r.left} {...g} />
      ) : null}
      {props.bottomTitles ? <BottomTitles titles={props.bottomTitles} maxX={props.maxX} {...g} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  left: { position: 'absolute', left: 0, height: 16, justifyContent: 'center' },
  bottom: { position: 'absolute', width: 60, alignItems: 'center' },
});
