/*
 * Checks the line chart from its pure helpers up to the rendered SVG. `ticks` and `curvePath` are
 * called directly; the chart is then rendered with fixed sizes, and its lines are found by
 * `chart-line-<index>` and compared by their path data and by the colour each carries as its
 * accessibility label. Later groups rerender it with changed series and widths, or switch lines
 * through an outside store, to show what is redrawn. A last table covers `chartWidth` of the
 * simulation charts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { chartWidth } from '@/features/learning/simulation/presentation/widgets/simulation_charts';

import { curvePath, LineChart, ticks } from './line_chart';

describe('ticks', () => {
  // Only multiples of the interval count, so 0 to 950 every 1000 gives just 0. An interval of 0
  // would never advance the loop and a maximum below the minimum holds no values; both give an
  // empty list.
  test.each<[number, number, number, number[]]>([
    [0, 950, 1000, [0]],
    [0, 2500, 1000, [0, 1000, 2000]],
    [0, 3, 1, [0, 1, 2, 3]],
    [0, 0, 1, [0]],
    [0, 5, 0, []],
    [5, 1, 1, []],
  ])('from %d to %d every %d', (min, max, every, expected) => {
    expect(ticks(min, max, every)).toEqual(expected);
  });
});

describe('curves', () => {
  test('a line starts at its first point and ends at its last', () => {
    const d = curvePath([
      { x: 0, y: 10 },
      { x: 50, y: 0 },
      { x: 100, y: 30 },
    ]);
    expect(d.startsWith('M0 10')).toBe(true);
    expect(d.endsWith('100 30')).toBe(true);
    // One cubic segment joins each pair of neighbours, so three points give two.
    expect(d.match(/C/g)).toHaveLength(2);
  });

  // The drop from 100 to 0 makes the curve overshoot before it: the first segment's second control
  // point would be at 100 - (0 - 100) * 0.35 * 0.5 = 117.5, and the bounds cut it to 100.
  test('control points stay within the bounds given', () => {
    const d = curvePath(
      [
        { x: 0, y: 100 },
        { x: 10, y: 100 },
        { x: 20, y: 0 },
      ],
      0.35,
      { min: 0, max: 100 },
    );
    // Each match is one `x y` pair of the path, control points included, so the second group is a
    // y.
    const ys = [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => Number(m[2]));
    expect(Math.max(...ys)).toBeLessThanOrEqual(100);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
  });
});

describe('the chart', () => {
  test('points are placed by their values, and an empty series draws nothing', async () => {
    await render(
      <LineChart
        width={130}
        height={120}
        minX={0}
        maxX={4}
        minY={0}
        maxY={100}
        reserved={{ left: 30, top: 10, right: 0, bottom: 10 }}
        series={[
          { points: [{ x: 2, y: 50 }], color: '#111111' },
          { points: [], color: '#222222' },
          { points: [{ x: 4, y: 100 }], color: '#333333' },
        ]}
      />,
    );
    // 100 wide over 0..4 and 100 high over 0..100, after the reserved left and top.
    expect(screen.getByTestId('chart-line-0').props.d).toBe('M80 60L80 60');
    // Test IDs keep the series' place in the list, so the empty one leaves a gap at 1. A lone
    // point is written as a line to itself.
    expect(screen.getByTestId('chart-line-2').props.d).toBe('M130 10L130 10');
    const lines = screen.getAllByTestId(/^chart-line-/);
    expect(lines.map((l) => l.props.accessibilityLabel)).toEqual(['#111111', '#333333']);
  });
});

describe('redrawing', () => {
  // The same series objects across renders, as the graph page hands them after a switch.
  const a = { points: [{ x: 4, y: 100 }], color: '#111111' };
  const b = { points: [{ x: 0, y: 0 }], color: '#222222' };
  // The series array and the titles object are new on each call; only `a` and `b` keep their
  // identity, which is what the memoised lines compare.
  const chart = (width: number, series: { points: { x: number; y: number }[]; color: string }[]) => (
    <LineChart
      width={width}
      height={120}
      minX={0}
      maxX={4}
      minY={0}
      maxY={100}
      reserved={{ left: 30, top: 10, right: 0, bottom: 10 }}
      series={series}
      bottomTitles={{ interval: 2, render: (v) => <Text>{`x${v}`}</Text> }}
    />
  );

  test('a series switched off and on again, and a new width, leave no stale line or title', async () => {
    await render(chart(130, [a, b]));
    expect(screen.getByTestId('chart-line-0').props.d).toBe('M130 10L130 10');

    // The copy of `b` is a new object without points, while `a` stays the same object with the
    // same geometry.
    await screen.rerender(chart(130, [a, { ...b, points: [] }]));
    expect(screen.queryByTestId('chart-line-1')).toBeNull();
    expect(screen.getByTestId('chart-line-0').props.d).toBe('M130 10L130 10');

    await screen.rerender(chart(130, [a, b]));
    expect(screen.getByTestId('chart-line-1').props.d).toBe('M30 110L30 110');

    // Unchanged series objects still follow the chart's geometry.
    await screen.rerender(chart(230, [a, b]));
    // The plot is now 230 - 30 = 200 wide, so x 4 moves to 30 + 200, while x 0 stays at the left
    // edge, 30.
    expect(screen.getByTestId('chart-line-0').props.d).toBe('M230 10L230 10');
    expect(screen.getByTestId('chart-line-1').props.d).toBe('M30 110L30 110');
    // The title at 4 sits centred under the plot's right end: 30 + 200, less half its 60 width.
    let box = screen.getByText('x4').parent;
    // Climbs from the text to the nearest ancestor with a style array, the positioned view the
    // chart puts around each title.
    while (box && !Array.isArray(box.props.style)) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ left: 200, top: 115 });
  });
});

describe('series shown by a store', () => {
  // The flags live outside the chart, as the graph page's bloc holds them.
  function flags(initial: boolean[]) {
    let on = [...initial];
    const listeners = new Set<() => void>();
    return {
      // The chart passes `subscribe` to React detached from its object, so it must rely on the
      // closure and not on `this`.
      subscribe(l: () => void) {
        listeners.add(l);
        return () => void listeners.delete(l);
      },
      // An index without a flag counts as hidden.
      isShown: (i: number) => on[i] === true,
      set(next: boolean[]) {
        // The flags must be replaced before the listeners run, because React reads `isShown` again
        // inside the callback and skips the line if the answer is unchanged.
        on = next;
        listeners.forEach((l) => l());
      },
    };
  }
  const series = [
    { points: [{ x: 4, y: 100 }], color: '#111111' },
    { points: [{ x: 0, y: 0 }], color: '#222222' },
    { points: [{ x: 2, y: 50 }], color: '#333333' },
  ];

  // Counts its own renders: a flag's change must not render the chart again.
  let renders = 0;
  function Chart({ store }: { store: ReturnType<typeof flags> }) {
    renders++;
    return (
      <LineChart
        width={130}
        height={120}
        minX={0}
        maxX={4}
        minY={0}
        maxY={100}
        reserved={{ left: 30, top: 10, right: 0, bottom: 10 }}
        series={series}
        shown={store}
      />
    );
  }
  const colours = () => screen.queryAllByTestId(/^chart-line-/).map((l) => l.props.accessibilityLabel);
  // The counter is shared by the tests of this group; `void` keeps the assigned number from being
  // returned to Jest.
  beforeEach(() => void (renders = 0));

  test('a flag switched off and on redraws that line alone, with the chart left as rendered', async () => {
    const store = flags([true, true, true]);
    await render(<Chart store={store} />);
    expect(colours()).toEqual(['#111111', '#222222', '#333333']);
    const first = screen.getByTestId('chart-line-0');

    // `act` lets the redraw set off by the store finish before the lines are read.
    await act(() => store.set([true, false, true]));
    expect(colours()).toEqual(['#111111', '#333333']);
    await act(() => store.set([true, true, true]));
    expect(colours()).toEqual(['#111111', '#222222', '#333333']);
    expect(screen.getByTestId('chart-line-1').props.d).toBe('M30 110L30 110');
    // The untouched line is the same element, and the chart itself never rendered again.
    expect(screen.getByTestId('chart-line-0')).toBe(first);
    expect(renders).toBe(1);
  });

  test('a series hidden from the start draws nothing until its flag is set', async () => {
    // A hidden line returns null only after its store hook has run, so it is still subscribed and
    // can appear later.
    const store = flags([false, true, false]);
    await render(<Chart store={store} />);
    expect(colours()).toEqual(['#222222']);
    await act(() => store.set([false, true, true]));
    expect(screen.getByTestId('chart-line-2').props.d).toBe('M80 60L80 60');
    expect(colours()).toEqual(['#222222', '#333333']);
  });
});

describe('chart width', () => {
  // With 0 or 4 try-outs the width is the screen's own; on a 400 wide screen, 5 and 6 add 100 for
  // each one beyond four.
  test.each<[number, number, number]>([
    [375, 0, 375],
    [375, 4, 375],
    [400, 5, 500],
    [400, 6, 600],
  ])('screen %d with %d try-outs', (screenWidth, count, expected) => {
    expect(chartWidth(screenWidth, count)).toBe(expected);
  });
});
