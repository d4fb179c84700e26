/*
 * Tests how formulas are found in text and replaced in markup. Most cases use an engine that
 * echoes its input in brackets, so the expected strings show which TeX was passed on and in which
 * mode; the last runs real MathJax.
 */
import { createMathJaxEngine } from './mathjax_engine';
import { splitMath, typesetHtml, type TexEngine } from './tex_text';

const fake: TexEngine = {
  css: '',
  render: (tex, display) => `[${display ? 'D' : 'I'}:${tex}]`,
};

describe('splitMath finds the formulas of a text run', () => {
  // In "costs $5" no closing dollar is found, so the opener counts as text. In $\text{a$b}$ the
  // middle dollar stands at brace depth 1 and is passed over; the last one, at depth 0, closes.
  test.each([
    ['inline dollars', 'a $x^2$ b', 'a [I:x^2] b'],
    ['display dollars', '$$\\sum_i i$$', '[D:\\sum_i i]'],
    ['parentheses', '\\(a\\) and \\[b\\]', '[I:a] and [D:b]'],
    ['escaped dollar', 'Rp \\$5 and $y$', 'Rp $5 and [I:y]'],
    ['unclosed dollar stays text', 'costs $5', 'costs $5'],
    ['dollar inside braces does not close', '$\\text{a$b}$', '[I:\\text{a$b}]'],
    ['entities are decoded inside formulas only', 'a &lt; $b &lt; c$', 'a &lt; [I:b < c]'],
  ])('%s', (_, text, expected) => {
    const out = splitMath(text)
      .map((p) => (p.kind === 'text' ? p.raw : fake.render(p.tex, p.display)))
      .join('');
    expect(out).toBe(expected);
  });
});

describe('typesetHtml', () => {
  test('leaves markup and attributes as written and skips code', () => {
    const html = "<p title='$a$'>$b$</p><code>$c$</code><IMG src=x>";
    expect(typesetHtml(html, fake)).toBe("<p title='$a$'>[I:b]</p><code>$c$</code><IMG src=x>");
  });

  test('a formula the engine rejects stays as its source', () => {
    const broken: TexEngine = {
      css: '',
      render: () => {
        throw new Error('no');
      },
    };
    // The fallback is the raw piece, which includes the dollar signs, not the bare TeX.
    expect(typesetHtml('<p>$x$</p>', broken)).toBe('<p>$x$</p>');
  });

  test('MathJax turns a fraction into SVG without any script or external reference', () => {
    const engine = createMathJaxEngine();
    const out = typesetHtml('<p>$\\frac{a}{b}$</p>', engine);
    expect(out).toMatch(/^<p><mjx-container class="MathJax" jax="SVG"><svg /);
    expect(out).toContain('data-mml-node="mfrac"');
    // The exception in the pattern is for the SVG namespace, an identifier that browsers do not
    // fetch.
    expect(out).not.toMatch(/<script|https?:\/\/(?!www\.w3\.org)/);
    expect(engine.css).toContain('mjx-container');
  });
});
