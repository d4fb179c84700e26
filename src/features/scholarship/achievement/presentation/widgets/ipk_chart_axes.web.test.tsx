/*
 * Renders the axis texts into a browser DOM beside one kit text and checks their places, alignment
 * and font. Every expectation is read from inline styles, so no page layout is needed. The tests
 * share one root and one plot, and each draws its own number of points before it looks anything
 * up.
 */
import React from 'react';
import { QozColors, QozScaleProvider, QozSizes, QozText } from 'qoz_ui';
import { webRoot } from 'qoz_ui/web_root_for_tests';

import { ChartAxesLabels } from './ipk_chart_axes';

const dom = webRoot();
/**
 * The plot's bottom is 5 + 160 = 165, and the expected tops below follow from it.
 */
const plot = { left: 20, top: 5, width: 300, height: 160 };

const draw = (count: number) =>
  dom.render(
    <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 375, height: 813 }}>
      <ChartAxesLabels plot={plot} count={count} />
      <QozText text="kit" size={QozSizes.xs} color={QozColors.secondary} testID="kit" />
    </QozScaleProvider>,
  );

/**
 * The boxes around a lone text have the same textContent, so only the element without children
 * counts as the label.
 */
const label = (text: string) =>
  [...dom.host().querySelectorAll('div')].find((d) => d.textContent === text && d.children.length === 0)!;

describe('the grade chart axes in the browser', () => {
  test.each<[number, [string, number][]]>([
    // The plot spans 300 from 20: boxes 40 wide centred on each semester.
    [
      3,
      [
        ['Smtr 1', 0],
        ['Smtr 2', 150],
        ['Smtr 3', 300],
      ],
    ],
    [1, [['Smtr 1', 0]]],
    [0, []],
  ])('%d points: one text per semester, centred under it', (count, expected) => {
    draw(count);
    const xs = [...dom.host().querySelectorAll('div')].filter((d) => /^Smtr \d+$/.test(d.textContent ?? ''));
    expect(
      xs.filter((d) => d.children.length === 0).map((d) => [d.textContent, parseFloat(d.style.left)]),
    ).toEqual(expected);
    // Semester texts start 2 under the plot: 165 + 2 = 167.
    for (const d of xs.filter((x) => x.children.length === 0)) {
      expect(d.style.top).toBe('167px');
      expect(d.style.width).toBe('40px');
      expect(d.style.textAlign).toBe('center');
    }
  });

  test('the grades 0 to 4 stand right-aligned before the plot, the top one 8 above its line', () => {
    draw(2);
    // Each grade is a quarter of 160, so 40 higher than the last: grade 0 gives 165 - 8 = 157, and
    // grade 4 gives -3, just above the chart's edge.
    expect([0, 1, 2, 3, 4].map((y) => label(String(y)).style.top)).toEqual([
      '157px',
      '117px',
      '77px',
      '37px',
      '-3px',
    ]);
    expect(label('4').style.textAlign).toBe('right');
  });

  test("the texts take the kit's small secondary font", () => {
    draw(2);
    const kit = dom.host().querySelector<HTMLElement>('[data-testid="kit"]')!;
    const box = label('Smtr 1').parentElement!;
    for (const p of ['fontFamily', 'fontWeight', 'fontSize', 'color'] as const) {
      // Two missing styles would also be equal, so the value must first be present.
      expect(box.style[p]).not.toBe('');
      expect(box.style[p]).toBe(kit.style[p]);
    }
  });
});
