/*
 * Checks in the DOM that hostile fragments leave no active elements or handlers behind, and that
 * the fonts and colour arrive in the computed style. Tests mount a fragment and then read the
 * result through host(). Globals serve as tripwires: spies on the functions a fragment calls, and
 * a hacked flag that is cleared after each test.
 */
import React, { act } from 'react';

import { webRoot } from '../web_root_for_tests';
import { QozHtml } from './qoz_html';

const dom = webRoot();
const host = () => dom.host();

// A flag left over from one case would make the check for undefined fail in the next.
afterEach(() => {
  delete (globalThis as { hacked?: unknown }).hacked;
});

function mount(html: string) {
  dom.render(<QozHtml html={html} />);
}

describe('QozHtml in the browser', () => {
  test('keeps the text of a hostile fragment and runs nothing of it', () => {
    const spy = jest.fn();
    // The spies stand in before mounting, so a call made during the render would be counted too.
    (globalThis as { x?: unknown; y?: unknown; alert?: unknown }).x = spy;
    (globalThis as { y?: unknown }).y = spy;
    window.alert = spy;
    mount('<p onclick="x()">a<script>alert(1)</script><a href="javascript:y()">b</a></p>');

    expect(host().textContent).toBe('ab');
    expect(host().querySelector('script')).toBeNull();
    for (const el of Array.from(host().querySelectorAll('*'))) {
      for (const attr of Array.from(el.attributes)) {
        expect(attr.name.startsWith('on')).toBe(false);
        expect(attr.value.toLowerCase()).not.toContain('javascript:');
      }
    }
    // Listeners added by script leave no attribute for the loop above to find, so each element is
    // clicked as well.
    (host().querySelectorAll('*') as NodeListOf<HTMLElement>).forEach((el) => el.click());
    expect(spy).not.toHaveBeenCalled();
  });

  test.each([
    ['an image whose error handler would run', '<img src="x" onerror="globalThis.hacked=1">'],
    ['an inline frame', '<iframe srcdoc="<script>globalThis.hacked=1</script>"></iframe>'],
    [
      'an SVG with a load handler',
      '<svg onload="globalThis.hacked=1"><script>globalThis.hacked=1</script></svg>',
    ],
    ['a style sheet', '<style>body{background:url(javascript:globalThis.hacked=1)}</style>'],
  ])('draws nothing active for %s', async (_name, html) => {
    mount(`<div>ok ${html}</div>`);
    // Load and error handlers would fire after the render, so they get 20 ms before the flag is
    // read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(host().textContent?.trim()).toBe('ok');
    // The src "x" has no scheme, so that image loses its address and is not drawn at all.
    expect(host().querySelector('iframe, svg, script, style, img[onerror]')).toBeNull();
    expect((globalThis as { hacked?: unknown }).hacked).toBeUndefined();
  });

  test('draws bold text in the bold family and the body in the medium one', () => {
    mount('<p>plain <b>strong</b></p>');
    const bold = Array.from(host().querySelectorAll('*')).find(
      (e) => e.textContent === 'strong',
    ) as HTMLElement;
    // The bold Text is nested in the paragraph's Text, so its parent carries the body style. The
    // expected 98 is hexadecimal 62, from #626262.
    const body = bold.parentElement as HTMLElement;
    expect(getComputedStyle(bold).fontFamily).toContain('Urbanist_700Bold');
    expect(getComputedStyle(body).fontFamily).toContain('Urbanist_500Medium');
    expect(getComputedStyle(body).color).toBe('rgb(98, 98, 98)');
  });
});
