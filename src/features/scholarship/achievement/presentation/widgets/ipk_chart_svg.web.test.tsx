/*
 * Renders the same props through the plain SVG form and the drawing library's form and requires
 * equal element trees. A change to a gradient, the clip or a path in one form therefore has to be
 * made in the other too.
 */
import React from 'react';
import { webRoot } from 'qoz_ui/web_root_for_tests';

import type { ChartSvgProps } from './ipk_chart_svg';
import { ChartSvg } from './ipk_chart_svg.web';

// The drawing library's own form, rendered here in the browser beside the plain one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ChartSvg: LibrarySvg } = require('./ipk_chart_svg.tsx') as typeof import('./ipk_chart_svg');

const dom = webRoot();

/** Every element with its attributes in name order, so the two forms compare by content. */
function tree(el: Element): unknown {
  // Attributes are sorted because their order carries no meaning, while children keep theirs: the
  // area must still come before the line, which is painted over it.
  return {
    tag: el.tagName.toLowerCase(),
    attrs: [...el.attributes].map((a) => `${a.name}=${a.value}`).sort(),
    children: [...el.children].map(tree),
  };
}

/**
 * The sizes match what the chart computes at width 323: height 323 / 1.7 = 190, plot width 323 -
 * 20 - 5 = 298 and plot height 190 - 25 = 165.
 */
const base: ChartSvgProps = {
  width: 323,
  height: 190,
  plot: { left: 20, top: 5, width: 298, height: 165 },
  line: 'M20,87.5 C32.42,82.69 69.67,68.25 94.5,58.62',
  area: 'M20,87.5 C32.42,82.69 69.67,68.25 94.5,58.62 L94.5,170 L20,170 Z',
  lineWidth: 5,
  colors: ['#00ABC9', '#D9EEF2'],
};

describe('the grade chart drawing in the browser', () => {
  test.each<[string, Partial<ChartSvgProps>]>([
    ['a line with its area', {}],
    ['one point: a line, no area', { line: 'M20,87.5', area: '' }],
    ['no points: neither', { line: '', area: '' }],
  ])('%s: the same elements and attributes as the drawing library writes', (_, change) => {
    const props = { ...base, ...change };
    dom.render(<ChartSvg {...props} />);
    // The tree is copied into plain objects here, before the next render replaces the host's
    // content.
    const plain = tree(dom.host().querySelector('svg')!);
    dom.render(<LibrarySvg {...props} />);
    const library = tree(dom.host().querySelector('svg')!);
    expect(plain).toEqual(library);
    // Equal trees could both lack a path, so the count is checked as well: 2, 1 and 0 for the
    // three cases.
    expect(dom.host().querySelectorAll('path')).toHaveLength([props.line, props.area].filter(Boolean).length);
  });
});
