/*
 * Renders glyphs into a real DOM and compares the handwritten browser version with the output of
 * `react-native-svg`, character by character, then checks that two app icons come out with the
 * right attributes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { webRoot } from '../../../../../qoz_ui/web_root_for_tests';
import { GlyphSvg } from './glyph_svg.web';
import { CheckIcon, LockIcon } from './app_icons';

const dom = webRoot();

/**
 * Both renders share one host, so the result is returned as a string; a node would change with the
 * next render.
 */
function markup(node: React.ReactElement): string {
  dom.render(node);
  return dom.host().innerHTML;
}

// The browser's glyph is written by hand: it must be the very markup the drawing library writes.
describe('a glyph in the browser', () => {
  test.each([
    ['check', 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', 15, '#FFFFFF'],
    ['lock', 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10z', 40, 'rgba(0, 0, 0, 0.54)'],
    ['odd', 'M0 0h24v24H0z', 17.5, 'red'],
  ])("%s is the drawing library's own markup", (name, d, size, color) => {
    const library = markup(
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
        <Path d={d} fill={color} />
      </Svg>,
    );
    // Guards the comparison below, which would also hold if both sides rendered nothing.
    expect(library).toContain('<path');
    expect(markup(<GlyphSvg name={name} d={d} size={size} color={color} />)).toBe(library);
  });

  test("the app's icons draw through it: their name, size and colour", () => {
    dom.render(
      <>
        <CheckIcon size={15} color="#FFFFFF" />
        <LockIcon size={40} color="#000000" />
      </>,
    );
    // DOM attributes are strings, hence '15' and '40' in the expected rows.
    const icons = [...dom.host().querySelectorAll('svg')].map((s) => [
      s.getAttribute('data-testid'),
      s.getAttribute('width'),
      s.querySelector('path')!.getAttribute('fill'),
    ]);
    expect(icons).toEqual([
      ['icon-check', '15', '#FFFFFF'],
      ['icon-lock', '40', '#000000'],
    ]);
  });
});
