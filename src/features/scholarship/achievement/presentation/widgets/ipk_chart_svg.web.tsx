import React from 'react';

import type { ChartSvgProps } from './ipk_chart_svg';

export type { ChartSvgProps } from './ipk_chart_svg';

const h = React.createElement;

// In the browser the drawing is written as the plain SVG the drawing library itself would put in the
// page, without its per-element work on each of the chart's first and moving frames.
/** The line and the area under it, clipped to the plot and the line's own width past its right edge. */
export function ChartSvg({ width, height, plot, line, area, lineWidth, colors }: ChartSvgProps) {
  return h(
    'svg',
    { width, height },
    h(
      'defs',
      null,
      h(
        'linearGradient',
        { id: 'ipkLine', x1: '0', y1: '0', x2: '1', y2: '0' },
        h('stop', { offset: '0', stopColor: colors[0] }),
        h('stop', { offset: '1', stopColor: colors[1] }),
      ),
      h(
        'linearGradient',
        { id: 'ipkArea', x1: '0', y1: '0', x2: '1', y2: '0' },
        h('stop', { offset: '0', stopColor: colors[0], stopOpacity: 0.3 }),
        h('stop', { offset: '1', stopColor: colors[1], stopOpacity: 0.3 }),
      ),
      h(
        'clipPath',
        { id: 'ipkPlot' },
        h('rect', { x: plot.left, y: 0, width: plot.width + lineWidth, height: plot.top + plot.height }),
      ),
    ),
    area
      ? h('path', { d: area, fill: 'url(#ipkArea)', clipPath: 'url(#ipkPlot)', 'data-testid': 'ipk-area' })
      : null,
    line
      ? h('path', {
          d: line,
          stroke: 'url(#ipkLine)',
          strokeWidth: lineWidth,
          strokeLinecap: 'round',
          fill: 'none',
          clipPath: 'url(#ipkPlot)',
          'data-testid': 'ipk-line',
        })
      : null,
  );
}
