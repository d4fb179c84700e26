import React from 'react';

import type { GlyphSvgProps } from './glyph_svg';

export type { GlyphSvgProps } from './glyph_svg';

const h = React.createElement;

// In the browser a glyph is the plain SVG the drawing library itself puts in the page, without its
// shape components' per-element work: a list of cards mounts dozens of them in one frame.
/** One path on the 24 x 24 grid, as an SVG of `size` across. */
export function GlyphSvg({ name, d, size, color }: GlyphSvgProps) {
  return h(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'data-testid': `icon-${name}` },
    h('path', { d, fill: color }),
  );
}
