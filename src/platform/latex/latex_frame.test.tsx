/*
 * Checks the load rule by table, then renders LatexFrame and drives it through the props of its
 * web view. The tests call onLoadEnd by hand to say the page has loaded, re-render with another
 * body or look, and read back source.html and the posted messages. Whether a re-render comes
 * before or after onLoadEnd decides if a body waits or goes in at once. Expected markup is typeset
 * here with an engine of its own, not written out.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LatexFrame, allowsLoad } from './latex_frame';
import { createMathJaxEngine } from './mathjax_engine';
import { loadEngine, typesetCache } from './typeset_cache';
import { typesetHtml } from './tex_text';

describe('the Android formula frame loads its own document once and nothing after', () => {
  test.each<[string, boolean, boolean]>([
    ['about:blank', false, true],
    ['about:blank', true, false],
    ['https://example.test/', false, false],
    ['https://example.test/', true, false],
    ['http://10.0.2.2:8787/files/a.png', true, false],
    ['data:text/html,<p>x</p>', false, false],
    ['data:text/html,<p>x</p>', true, false],
    ['file:///data/data/app/shared_prefs/x.xml', false, false],
    ['javascript:alert(1)', true, false],
    ['intent://scan#Intent;end', true, false],
  ])('%s, document loaded %s: %s', (url, loaded, allowed) => {
    expect(allowsLoad(url, loaded)).toBe(allowed);
  });
});

const STYLE = {
  color: '#626262',
  background: '#FFFFFF',
  fontFamily: 'Helvetica',
  fontSize: 12,
  fontWeight: 'normal',
};
/**
 * The number stands in the text and in the formula, so soal(2) gives "Soal 2" with x to the power
 * 2 plus 1/2, and different numbers never typeset to the same markup.
 */
const soal = (n: number) => `<p>Soal ${n}: $x^{${n}} + \\frac{1}{${n}}$</p>`;

describe('the Android formula frame keeps its web view from question to question', () => {
  beforeAll(async () => {
    await loadEngine();
  }, 30000);
  // The cache belongs to its module and outlives a test, so it is emptied to keep bodies typeset
  // earlier from carrying over.
  beforeEach(() => typesetCache.clear());

  // Props are read afresh on each call: a re-render brings new handlers and perhaps a new source,
  // and a saved object would be stale.
  const frame = () => screen.getByTestId('latex-frame').props;
  const asks = (url: string) => frame().onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;
  // The channel is read out of the document's script, since the component does not expose it; a
  // document without that declaration makes this throw.
  const channelOf = (doc: string) => /var ch="([^"]+)"/.exec(doc)![1]!;
  /** What the app posted into the page, read as the page's script reads it. */
  const posted = () => (frame().posted as string[]).map((m) => JSON.parse(m) as unknown);

  async function shown(body: string, style = STYLE) {
    await render(<LatexFrame body={body} style={style} />);
    // Until the document is built, LatexFrame renders a plain one-high View without this test id,
    // so the web view has to be waited for.
    await waitFor(() => screen.getByTestId('latex-frame'), { timeout: 10000 });
  }

  test('a new body goes into the loaded page through its channel, typeset as afresh; the document stays', async () => {
    await shown(soal(1));
    const doc = frame().source.html as string;
    expect(doc).toContain(typesetHtml(soal(1), createMathJaxEngine()));
    await act(async () => frame().onLoadEnd());

    await screen.rerender(<LatexFrame body={soal(2)} style={STYLE} />);
    // An unchanged source is what spares the page a reload; the new body must show up in the
    // posted messages instead.
    expect(frame().source.html).toBe(doc);
    expect(posted()).toEqual([
      { type: 'latex-body', channel: channelOf(doc), html: typesetHtml(soal(2), createMathJaxEngine()) },
    ]);
    // The page loaded once: nothing may load in it now, the same document included.
    expect(asks('about:blank')).toBe(false);
  }, 30000);

  test('bodies that come before the page has loaded wait for it, and only the last goes in', async () => {
    await shown(soal(1));
    for (const n of [2, 3]) await screen.rerender(<LatexFrame body={soal(n)} style={STYLE} />);
    expect(posted()).toEqual([]);
    await act(async () => frame().onLoadEnd());
    expect(posted()).toMatchObject([{ html: typesetHtml(soal(3), createMathJaxEngine()) }]);

    // The same body again sends nothing; going back to the first sends it, the page holding the third.
    await screen.rerender(<LatexFrame body={soal(3)} style={STYLE} />);
    await screen.rerender(<LatexFrame body={soal(1)} style={STYLE} />);
    // The list holds everything posted since the render: 3 went in at load, the repeated 3 added
    // nothing, then 1 followed.
    expect(posted().map((m) => (m as { html: string }).html)).toEqual(
      [3, 1].map((n) => typesetHtml(soal(n), createMathJaxEngine())),
    );
  }, 30000);

  test('a body back to the one the document was built with is sent after another went in', async () => {
    await shown(soal(1));
    await act(async () => frame().onLoadEnd());
    await screen.rerender(<LatexFrame body={soal(2)} style={STYLE} />);
    await screen.rerender(<LatexFrame body={soal(1)} style={STYLE} />);
    // Both changes are sent, 2 and then 1. A new body must be compared with what the page holds
    // now, not with the one in the document: otherwise the return to 1 would be skipped and the
    // page would stay on 2.
    expect(posted()).toHaveLength(2);
    expect(posted()[1]).toMatchObject({ html: typesetHtml(soal(1), createMathJaxEngine()) });
  }, 30000);

  test('a new look (another size) is a new document holding the body, which may load once', async () => {
    await shown(soal(1));
    const first = frame().source.html as string;
    await act(async () => frame().onLoadEnd());
    // Body and size change together. The new document already carries the second body, so a posted
    // message would only repeat it.
    await screen.rerender(<LatexFrame body={soal(2)} style={{ ...STYLE, fontSize: 16 }} />);
    const second = frame().source.html as string;
    expect(second).not.toBe(first);
    expect(second).toContain('font-size:16px');
    expect(second).toContain(typesetHtml(soal(2), createMathJaxEngine()));
    expect(posted()).toEqual([]);
    // The new document resets the loaded flag, which opens the way for one more load until the
    // next onLoadEnd closes it.
    expect(asks('about:blank')).toBe(true);
    await act(async () => frame().onLoadEnd());
    expect(asks('about:blank')).toBe(false);
  }, 30000);
});
