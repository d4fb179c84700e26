import React from 'react';
import { QozColors, QozSizes, QozWeights, qozFontStyle, useQozScale } from 'qoz_ui';

import { axisLabels, X_LABEL_WIDTH, Y_LABEL_WIDTH, type AxisLabel, type Box } from './ipk_chart_geometry';

// Fifty semesters are a hundred kit views and texts, the most costly part of the chart's first
// frame: in the browser each text is one plain element instead, in the kit text's own font, placed
// where the kit's box would centre (or right-align) it. What the texts share they inherit from their
// box; the texts themselves are written as one piece of markup, parsed at once, instead of one
// element at a time. Only numbers go into it: the semester numbers, the grades and the places.
const place = (l: AxisLabel, width: number, align: string, left: number) =>
  `<div style="position:absolute;left:${left}px;top:${l.top}px;width:${width}px;text-align:${align}">${l.text}</div>`;

/** The markup of the axis texts. */
export function axisLabelsHtml(plot: Box, count: number): string {
  const { y, x } = axisLabels(plot, count);
  return (
    y.map((l) => place(l, Y_LABEL_WIDTH, 'right', l.left)).join('') +
    x.map((l) => place(l, X_LABEL_WIDTH, 'center', l.left)).join('')
  );
}

/** The axis texts around the drawing, in the kit's small secondary text. */
export function ChartAxesLabels({ plot, count }: { plot: Box; count: number }) {
  const font = qozFontStyle(
    useQozScale(),
    QozSizes.xs,
    QozWeights.normal,
    undefined,
    QozColors.secondary.color,
  );
  // The texts inherit the font from a box that itself takes no place.
  return React.createElement('div', {
    dir: 'auto',
    style: {
      display: 'contents',
      fontFamily: font.fontFamily,
      fontWeight: font.fontWeight,
      fontSize: font.fontSize,
      color: font.color,
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
    },
    dangerouslySetInnerHTML: { __html: axisLabelsHtml(plot, count) },
  });
}
