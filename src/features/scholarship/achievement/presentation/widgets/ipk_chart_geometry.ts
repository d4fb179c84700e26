export type Point = { x: number; y: number };
export type Box = { left: number; top: number; width: number; height: number };

export const Y_MAX = 4;

/** x runs from 1 to the number of points, y from 0 to 4; a single point or none divides by nothing. */
export function placePoints(values: { semester?: number; ip?: number }[], box: Box): Point[] {
  const xMax = Math.max(values.length, 1);
  const xSpan = xMax - 1;
  return values.map((v) => {
    const x = v.semester ?? 0;
    const y = v.ip ?? 0;
    return {
      x: box.left + (xSpan === 0 ? (x - 1) * box.width : ((x - 1) / xSpan) * box.width),
      y: box.top + box.height - (y / Y_MAX) * box.height,
    };
  });
}

const f = (n: number) => (Math.round(n * 100) / 100).toString();

/** A smooth line through the points (Catmull-Rom turned into cubic Bezier segments). */
export function curvePath(points: Point[]): string {
  if (points.length === 0) return '';
  const first = points[0]!;
  if (points.length === 1) return `M${f(first.x)},${f(first.y)}`;
  let d = `M${f(first.x)},${f(first.y)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[i + 2] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += ` C${f(c1.x)},${f(c1.y)} ${f(c2.x)},${f(c2.y)} ${f(p2.x)},${f(p2.y)}`;
  }
  return d;
}

/** The line closed down to the x axis, for the area under it; `line` is the points' curve when drawn already. */
export function areaPath(points: Point[], box: Box, line = curvePath(points)): string {
  if (points.length < 2) return '';
  const bottom = box.top + box.height;
  return `${line} L${f(points.at(-1)!.x)},${f(bottom)} L${f(points[0]!.x)},${f(bottom)} Z`;
}

/** The whole x values labelled at the bottom: 1 to the number of points. */
export function xLabels(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i + 1);
}

/** Points part of the way from `from` to `to`; points without a partner start where they end. */
export function between(from: Point[], to: Point[], t: number): Point[] {
  return to.map((p, i) => {
    const q = from[i] ?? p;
    return { x: q.x + (p.x - q.x) * t, y: q.y + (p.y - q.y) * t };
  });
}

export type AxisLabel = { key: string; text: string; left: number; top: number };

export const Y_LABEL_WIDTH = 16;
export const X_LABEL_WIDTH = 40;

/**
 * The texts around the plot and the top-left corner of each one's box: every whole grade on the
 * left (its box starts 8 above the value) and "Smtr n" under every point (its box centred on the
 * semester).
 */
export function axisLabels(plot: Box, count: number): { y: AxisLabel[]; x: AxisLabel[] } {
  const xSpan = Math.max(count - 1, 0);
  return {
    y: Array.from({ length: Y_MAX + 1 }, (_, y) => ({
      key: `y${y}`,
      text: String(y),
      left: 0,
      top: plot.top + plot.height - (y / Y_MAX) * plot.height - 8,
    })),
    x: xLabels(count).map((x) => ({
      key: `x${x}`,
      text: `Smtr ${x}`,
      left: plot.left + (xSpan === 0 ? 0 : ((x - 1) / xSpan) * plot.width) - X_LABEL_WIDTH / 2,
      top: plot.top + plot.height + 2,
    })),
  };
}
