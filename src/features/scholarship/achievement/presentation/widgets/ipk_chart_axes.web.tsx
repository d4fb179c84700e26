import React from 'react';
import { QozColors, QozSizes, QozWeights, qozFontStyle, useQozScale } from 'qoz_ui';

import { axisLabels, X_LABEL_WIDTH, Y_LABEL_WIDTH, type Box } from './ipk_chart_geometry';

// Fifty semesters are a hundred kit views and texts, the most costly part of the chart's first
// frame: in the browser each text is one plain element instead, in the kit text's own font, placed
// where the kit's box would centre (or right-align) it.
const TEXT = {
  position: 'absolute',
  margin: 0,
  padding: 0,
  boxSizing: 'border-box',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
} as const;
const Y_TEXT = { ...TEXT, left: 0, width: Y_LABEL_WIDTH, textAlign: 'right' } as const;
const X_TEXT = { ...TEXT, width: X_LABEL_WIDTH, textAlign: 'center' } as const;

/** The axis texts around the drawing, in the kit's small secondary text. */
export function ChartAxesLabels({ plot, count }: { plot: Box; count: number }) {
  const font = qozFontStyle(
    useQozScale(),
    QozSizes.xs,
    QozWeights.normal,
    undefined,
    QozColors.secondary.color,
  );
  const { y, x } = axisLabels(plot, count);
  // The texts inherit the font from a box that itself takes no place.
  return React.createElement(
    'div',
    {
      style: {
        display: 'contents',
        fontFamily: font.fontFamily,
        fontWeight: font.fontWeight,
        fontSize: font.fontSize,
        color: font.color,
      },
    },
    y.map((l) =>
      React.createElement('div', { key: l.key, dir: 'auto', style: { ...Y_TEXT, top: l.top } }, l.text),
    ),
    x.map((l) =>
      React.createElement(
        'div',
        { key: l.key, dir: 'auto', style: { ...X_TEXT, top: l.top, left: l.left } },
        l.text,
      ),
    ),
  );
}
