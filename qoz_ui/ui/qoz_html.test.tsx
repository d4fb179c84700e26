/*
 * Checks the HTML reader and the component that draws its result. The first group feeds fragments
 * to parseHtml and safeUrl and compares the texts, tags and attributes that remain; the second
 * renders QozHtml with the native testing library and looks at texts, roles and styles. The same
 * hostile fragment opens both groups, so reading and drawing are held to the same outcome.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../test_utils';
import { QozHtml } from './qoz_html';
import { htmlText, parseHtml, safeUrl, type HtmlNode } from './qoz_html_parse';

/**
 * Walks depth first, a parent before its children, so the result shows the order of the elements
 * but not their depth.
 */
function tags(nodes: HtmlNode[]): string[] {
  return nodes.flatMap((n) => (n.type === 'el' ? [n.tag, ...tags(n.children)] : []));
}
function attrs(nodes: HtmlNode[]): Record<string, string>[] {
  return nodes.flatMap((n) => (n.type === 'el' ? [n.attrs, ...attrs(n.children)] : []));
}

describe('parseHtml keeps only safe content', () => {
  test('the hostile fragment keeps its text, loses its handler, script and javascript link', () => {
    const nodes = parseHtml('<p onclick="x()">a<script>alert(1)</script><a href="javascript:y()">b</a></p>');
    expect(htmlText(nodes)).toBe('ab');
    expect(tags(nodes)).toEqual(['p', 'a']);
    // One empty object for p, whose onclick is not copied, and one for a, whose href fails on its
    // scheme. The a element itself stays.
    expect(attrs(nodes)).toEqual([{}, {}]);
  });

  // In the unclosed row all that follows the opening tag goes, so only the leading "ok" is left.
  // In the entity row &#65; is decimal for A, &#x42; is hexadecimal for B, and a name missing from
  // the table stays as typed.
  test.each([
    ['script in capitals', '<SCRIPT>evil()</SCRIPT>ok', 'ok'],
    ['unclosed script', 'ok<script>evil()', 'ok'],
    ['style', '<style>p{color:red}</style>ok', 'ok'],
    ['iframe with content', '<iframe src="https://x">inner</iframe>ok', 'ok'],
    ['svg with script', '<svg><script>evil()</script></svg>ok', 'ok'],
    ['comment', '<!-- <script>evil()</script> -->ok', 'ok'],
    ['unknown tag keeps its text', '<blink>ok</blink>', 'ok'],
    ['entities', 'a &amp; b &lt;c&gt; &#65;&#x42; &nbsp;&unknown;', 'a & b <c> AB \u00a0&unknown;'],
    ['a lone less-than sign', '1 < 2', '1 < 2'],
  ])('%s', (_name, html, text) => {
    expect(htmlText(parseHtml(html))).toBe(text);
    expect(tags(parseHtml(html))).not.toEqual(expect.arrayContaining(['script', 'style', 'iframe', 'svg']));
  });

  // The const assertion keeps 'href' and 'src' as literal types, which the kind parameter
  // requires. A mail address passes as a link but not as a picture, and a relative path fails
  // because it has no scheme.
  test.each([
    ['https://kestrava.id/a', 'href', true],
    ['mailto:halo@kestrava.id', 'href', true],
    ['javascript:alert(1)', 'href', false],
    ['JaVaScRiPt:alert(1)', 'href', false],
    ['java\nscript:alert(1)', 'href', false],
    [' javascript:alert(1)', 'href', false],
    ['data:text/html,<script>x</script>', 'href', false],
    ['vbscript:x', 'href', false],
    ['/relative/path', 'href', false],
    ['https://img.kestrava.id/a.png', 'src', true],
    ['data:image/svg+xml,<svg onload=x()>', 'src', false],
    ['mailto:a@b.c', 'src', false],
  ] as const)('url %j as %s is kept: %s', (url, kind, kept) => {
    expect(safeUrl(url, kind) !== undefined).toBe(kept);
  });

  test('event handlers and styles are dropped from every element; img keeps src, alt and size', () => {
    const nodes = parseHtml(
      '<div style="x" class="c" onmouseover="e()"><img src="https://i/a.png" alt="A" width="10" onerror="e()"></div>',
    );
    // The width is still the string '10' here; it becomes a number when the picture is drawn.
    expect(attrs(nodes)).toEqual([{}, { src: 'https://i/a.png', alt: 'A', width: '10' }]);
  });

  test('an open paragraph ends where a list starts, and list items close each other', () => {
    const nodes = parseHtml('<p>intro<ul><li>one<li>two</ul>');
    expect(tags(nodes)).toEqual(['p', 'ul', 'li', 'li']);
  });
});

describe('QozHtml on native', () => {
  test('renders "a" and "b" of the hostile fragment and nothing of its script', async () => {
    await render(
      <QozHtml html='<p onclick="x()">a<script>alert(1)</script><a href="javascript:y()">b</a></p>' />,
    );
    // The link is a Text nested in the paragraph's Text, so the two letters are found together as
    // one string.
    expect(screen.getByText('ab')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // The link is drawn but has no action.
    const link = screen.getByRole('link');
    expect(link.props.onPress).toBeUndefined();
  });

  test('the body is Urbanist 14, medium weight, in the main grey; bold text uses the bold family', async () => {
    await render(<QozHtml html="<p>biasa <b>tebal</b> <i>miring</i></p>" />);
    // A pattern, because this Text also contains the nested bold and italic words.
    const body = screen.getByText(/biasa/);
    expect(styleOf(body)).toMatchObject({ fontFamily: 'Urbanist_500Medium', fontSize: 14, color: '#626262' });
    expect(styleOf(screen.getByText('tebal')).fontFamily).toBe('Urbanist_700Bold');
    expect(styleOf(screen.getByText('miring')).fontStyle).toBe('italic');
  });

  test('lists get their markers and line breaks stay', async () => {
    await render(<QozHtml html="<ol><li>satu</li><li>dua</li></ol><ul><li>x</li></ul><p>a<br>b</p>" />);
    // A marker is a Text of its own beside the item, so it can be found without the item's words.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('a\nb')).toBeTruthy();
  });
});
