/*
 * Checks the chart's pure geometry: where values land in a box, and the path strings built from
 * those points. Points go from placePoints into curvePath and areaPath just as the drawing passes
 * them on, so a NaN from an empty or single-point chart would show up in the strings.
 */
import { areaPath, curvePath, placePoints, xLabels } from './ipk_chart_geometry';

const box = { left: 20, top: 0, width: 300, height: 200 };

describe('placePoints', () => {
  test.each([
    ['five points span the width', [1, 2, 3, 4, 5], [20, 95, 170, 245, 320]],
    ['semesters 1, 2, 4 of three points: 4 lies past the right edge', [1, 2, 4], [20, 170, 470]],
    ['one point sits at x 1, the left edge', [1], [20]],
    ['none', [], []],
  ])('%s', (_n, semesters, xs) => {
    const points = placePoints(
      semesters.map((semester) => ({ semester, ip: 2 })),
      box,
    );
    // With three points the span is 2, so semester 4 lands at 20 + 3 / 2 * 300 = 470, beyond the
    // box's right edge at 320.
    expect(points.map((p) => p.x)).toEqual(xs);
    for (const p of points) expect(p.y).toBe(100);
  });

  test('y runs from 0 at the bottom to 4 at the top; absent values are 0', () => {
    // The empty entry counts as semester 0 and grade 0: one whole width left of the edge, 20 - 300
    // = -280, and on the bottom at 200.
    const [top, bottom] = placePoints([{ semester: 1, ip: 4 }, {}], box);
    expect(top!.y).toBe(0);
    expect(bottom).toEqual({ x: -280, y: 200 });
  });
});

describe('paths', () => {
  test('no NaN for none, one or many points; the area closes on the axis', () => {
    // With 0 or 1 points the span is zero, the case where a plain division could give NaN.
    for (const n of [0, 1, 2, 7]) {
      const points = placePoints(
        Array.from({ length: n }, (_, i) => ({ semester: i + 1, ip: 3 })),
        box,
      );
      expect(curvePath(points)).not.toMatch(/NaN/);
      expect(areaPath(points, box)).not.toMatch(/NaN/);
    }
    expect(curvePath([])).toBe('');
    expect(areaPath(placePoints([{ semester: 1, ip: 3 }], box), box)).toBe('');
    expect(areaPath(placePoints([{ semester: 1 }, { semester: 2 }], box), box)).toMatch(
      /L320,200 L20,200 Z$/,
    );
  });

  test('labels are 1 to the number of points', () => {
    expect(xLabels(3)).toEqual([1, 2, 3]);
    expect(xLabels(0)).toEqual([]);
  });
});
