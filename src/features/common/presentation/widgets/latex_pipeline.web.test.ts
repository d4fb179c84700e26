// Hostile question HTML through the whole formula pipeline, each stage read back by the browser's
// own parser (jsdom): what the frame receives may hold nothing outside the allow-list.
import { buildLatexDocument } from '@/platform/latex/latex_document';
import { createMathJaxEngine } from '@/platform/latex/mathjax_engine';
import { ALLOWED_ATTRIBUTES, ALLOWED_TAGS, sanitizeHtml } from '@/platform/latex/sanitize_html';
import { typesetHtml, type TexEngine } from '@/platform/latex/tex_text';

import { latexBody, rewriteLatexContent } from './latex_content';

/**
 * The double quotes around the content value matter. Inside a single-quoted title the whole text
 * fits as one value, while inside a double-quoted title the value already ends at content=" and
 * the rest spills out as markup.
 */
const REFRESH = '<meta http-equiv=refresh content="0;url=https://example.test">';

/**
 * Each row is a test name and the HTML it feeds in. In the quote-breaking rows a value holds "<img
 * " or "<table ", which the rewrite extends with a single-quoted style; were the value still in
 * single quotes by then, the added quote would end it and release the markup behind it. The first
 * row must stay first, since a later test picks it by position.
 */
const HOSTILE: [string, string][] = [
  ['quote-breaking title with meta refresh', `<p title='<img x>${REFRESH}'>Soal 1</p>`],
  ['quote-breaking title with a script', "<p title='<img x><script>alert(1)</script>'>Soal</p>"],
  [
    'quote-breaking title with an iframe',
    "<p title='<img x><iframe src=https://example.test></iframe>'>S</p>",
  ],
  [
    'quote-breaking title with a form',
    "<p title='<img x><form action=https://example.test><input name=q><button>Kirim</button></form>'>S</p>",
  ],
  ['quote-breaking title with onerror', "<p title='<img x><img src=x onerror=alert(1)>'>S</p>"],
  [
    'quote-breaking title with a javascript link',
    `<p title='<img x><a href="javascript:alert(1)">x</a>'>S</p>`,
  ],
  ['quote-breaking style with meta refresh', `<p style='<img x>${REFRESH}'>S</p>`],
  ['quote-breaking title on a table', `<table title='<table x>${REFRESH}'><tr><td>1</td></tr></table>`],
  ['quote-breaking alt on a picture', `<img src="https://x.test/a.png" alt='<img x>${REFRESH}'>`],
  ['both rewrites inside one value', `<p title="<img <table ${REFRESH}">S</p>`],
  ['unquoted value holding quotes', `<p title=a'b"c<img>S</p>`],
  ['meta refresh itself', `${REFRESH}<p>S</p>`],
  [
    'base, link and object',
    '<base href=https://example.test/><link rel=stylesheet href=x><object data=x></object>',
  ],
  ['decimal entity scheme', '<a href="&#106;avascript:alert(1)">x</a>'],
  ['hex entities without semicolons', '<a href="&#x6A&#x61vascript:alert(1)">x</a>'],
  ['tab inside the scheme', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
  ['named tab and colon', '<a href="java&Tab;script&colon;alert(1)">x</a>'],
  ['entity-encoded data document', '<img src="&#x64;ata:text/html,<script>alert(1)</script>">'],
  ['mixed-case script', '<ScRiPt>alert(1)</sCrIpT>S'],
  ['mixed-case handler', '<IMG SRC="https://x.test/a.png" OnErRoR=alert(1)>'],
  ['mixed-case scheme', '<A HREF="JaVaScRiPt:alert(1)">x</A>'],
  ['mixed-case meta', '<META HTTP-EQUIV="Refresh" CONTENT="0;url=https://example.test">S'],
  ['nested script names', '<scr<script>ipt>alert(1)</script>S'],
  ['script split by a comment', '<<!---->script>alert(1)</script>S'],
  ['comment ending at once', '<!--><img src=x onerror=alert(1)>-->S'],
  ['unclosed title quote', `<p title="<img x>${REFRESH}`],
  ['unclosed tag', '<img src=x onerror=alert(1)'],
  ['unclosed script', '<script>alert(1)'],
  ['style end tag inside a value', '<p style="x</style><script>alert(1)</script>">S</p>'],
  ['noscript value', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">S</p></noscript>T'],
  ['svg with script', '<svg><script>alert(1)</script></svg>S'],
  ['svg link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>S'],
  ['math link', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>S'],
  ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>S'],
  ['srcdoc on an allowed tag', '<p srcdoc="<script>alert(1)</script>">S</p>'],
  [
    'id taking the web view bridge',
    '<p id="ReactNativeWebView">S</p><img name="ReactNativeWebView" src="a.png">',
  ],
  ['form named after the bridge', '<form name="ReactNativeWebView"><input name="postMessage"></form>S'],
  ['css escapes', '<p style="background:u\\72l(javascript:alert(1))">S</p>'],
  ['unknown reference in a style', '<p style="background:u&bsol;72l(x)">S</p>'],
  ['formula: a link', '$\\href{javascript:alert(1)}{x}$'],
  ['formula: a colour breaking out', '$\\color{red" onload="alert(1)}{x}$'],
  ['formula: markup in text', '$\\text{&lt;script&gt;alert(1)&lt;/script&gt;}$'],
  ['formula: html macros', '$\\class{x}{y} \\style{color:red}{z} \\cssId{ReactNativeWebView}{w}$'],
];

/**
 * Written in lower case because schemeOf lowers what it finds. An address without a scheme, such
 * as a.png, is not measured against this list.
 */
const SAFE_SCHEMES = ['http', 'https', 'mailto', 'tel'];
// What the formula engine writes: its SVG and its container.
const MATH_TAGS = new Set([
  'mjx-container',
  'mjx-assistive-mml',
  'svg',
  'g',
  'path',
  'rect',
  'use',
  'text',
  'title',
  'defs',
  'a',
]);
/**
 * Names are compared in lower case, hence viewbox for the SVG's viewBox. There is no href,
 * xlink:href or id here, so a link in a formula is reported whatever its address, although the tag
 * "a" itself may appear.
 */
const MATH_ATTRIBUTES = new Set([
  'class',
  'jax',
  'display',
  'justify',
  'style',
  'xmlns',
  'xmlns:xlink',
  'width',
  'height',
  'role',
  'focusable',
  'viewbox',
  'aria-hidden',
  'data-mml-node',
  'data-c',
  'data-mjx-texclass',
  'data-mjx-error',
  'data-variant',
  'transform',
  'd',
  'fill',
  'stroke',
  'stroke-width',
  'x',
  'y',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
]);

/**
 * Control characters and spaces go first because browsers skip tabs and line breaks inside a
 * scheme: "jav", a tab and "ascript:alert(1)" gives "javascript". A value such as "a.png" or
 * "/x:y" has no scheme and gives undefined.
 */
function schemeOf(value: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(value.replace(/[\u0000-\u0020]/g, ''))?.[1]?.toLowerCase();
}

/** Everything in `root` that the allow-list does not let through. */
function outsiders(root: Element, inMath = false): string[] {
  // Findings are collected rather than thrown, so a failing comparison with an empty list prints
  // each tag and attribute that got through.
  const found: string[] = [];
  // The walk judges the descendants of `root`, not `root` itself, so a caller can pass the body
  // without the body being on the list.
  for (const el of Array.from(root.children)) {
    const tag = el.tagName.toLowerCase();
    // Once inside the formula container, all deeper elements are held to the math lists. An svg
    // that stands outside such a container is held to the ordinary allow-list instead.
    const math = inMath || tag === 'mjx-container';
    if (!(math ? MATH_TAGS : ALLOWED_TAGS).has(tag)) found.push(`<${tag}>`);
    for (const a of Array.from(el.attributes)) {
      const name = a.name.toLowerCase();
      if (!(math ? MATH_ATTRIBUTES : ALLOWED_ATTRIBUTES).has(name)) found.push(`${tag}[${name}]`);
      if (name === 'href' || name === 'src') {
        const scheme = schemeOf(a.value);
        // The test runs on the raw value and names the picture types one by one, so
        // data:image/png; passes on an img, while data:image/svg+xml or a data address on a link
        // is reported.
        const dataPicture = tag === 'img' && /^data:image\/(png|jpe?g|gif|webp);/i.test(a.value);
        if (scheme !== undefined && !SAFE_SCHEMES.includes(scheme) && !dataPicture)
          found.push(`${tag}[${name}=${a.value}]`);
      }
    }
    found.push(...outsiders(el, math));
  }
  return found;
}

/**
 * Parsing decodes entities and repairs broken tags as a page load would, so the checks see the
 * resulting elements and values, not the spelling of the source. Scripts in a document parsed this
 * way do not run.
 */
const fragment = (html: string) =>
  new DOMParser().parseFromString(`<!DOCTYPE html><html><body>${html}</body></html>`, 'text/html');

/**
 * Shared by the tests and set before the first of them, so frameDocument may be called only from
 * inside a test, not while the table of cases is being built.
 */
let engine: TexEngine;
beforeAll(() => {
  engine = createMathJaxEngine();
});

/**
 * Runs content through wrapping, typesetting and document building with fixed settings. The fixed
 * nonce lets the tests compare the script and the policy with a known value. The body is typeset
 * before the engine's css is read, as properties are evaluated in order.
 */
function frameDocument(content: string) {
  return buildLatexDocument({
    body: typesetHtml(latexBody(content, 14), engine),
    style: {
      color: '#626262',
      background: '#FFFFFF',
      fontFamily: 'Helvetica',
      fontSize: 14,
      fontWeight: 'normal',
    },
    css: engine.css,
    channel: 'c1',
    nonce: 'n0nce',
  });
}

describe('no hostile fragment gets anything outside the allow-list into the frame', () => {
  test.each(HOSTILE)('%s', (_, html) => {
    // The stages are checked one after another, so the first failing line tells whether the
    // sanitiser, the rewrite or the finished document let something through.
    const sanitised = sanitizeHtml(html);
    expect(outsiders(fragment(sanitised).body)).toEqual([]);
    expect(outsiders(fragment(rewriteLatexContent(sanitised, 14)).body)).toEqual([]);

    // The document is built from the raw fragment, not from `sanitised`, so the pipeline has to do
    // its own cleaning here.
    const doc = new DOMParser().parseFromString(frameDocument(html), 'text/html');
    // The document's own frame: charset, policy, viewport, style; one script, ours, last in the body.
    expect(Array.from(doc.head.children).map((e) => e.tagName.toLowerCase())).toEqual([
      'meta',
      'meta',
      'meta',
      'style',
    ]);
    // The count covers the body as well as the head, so a refresh that slipped in anywhere would
    // make it two.
    expect(doc.querySelectorAll('meta[http-equiv]')).toHaveLength(1);
    expect(doc.querySelector('meta[http-equiv]')!.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    const scripts = Array.from(doc.querySelectorAll('script'));
    expect(scripts).toHaveLength(1);
    expect(scripts[0]!.getAttribute('nonce')).toBe('n0nce');
    expect(doc.body.lastElementChild).toBe(scripts[0]);
    // The document's own script leaves the tree first, so the walk below judges only the content.
    scripts[0]!.remove();
    expect(outsiders(doc.body)).toEqual([]);
    // Browsers expose elements with an id or a name as properties of the window, so a leftover
    // id="ReactNativeWebView" could be found where a script looks for the bridge.
    expect(doc.body.querySelectorAll('[id], [name]')).toHaveLength(0);
  });

  test('the quote-breaking case keeps its text and its title as plain text', () => {
    const doc = new DOMParser().parseFromString(frameDocument(HOSTILE[0]![1]), 'text/html');
    const p = doc.querySelector('p')!;
    expect(p.textContent).toBe('Soal 1');
    // getAttribute returns the decoded value. Equality with the original text shows that the
    // rewrite added no style to the "<img " inside the title.
    expect(p.getAttribute('title')).toBe(`<img x>${REFRESH}`);
  });
});

describe('the frame document', () => {
  test('its policy keeps scripts to its nonce and forbids forms, frames and a base address', () => {
    const doc = new DOMParser().parseFromString(frameDocument('<p>x</p>'), 'text/html');
    const policy = doc.querySelector('meta[http-equiv]')!.getAttribute('content')!.split(/;\s*/);
    // Extra directives and any order are accepted here; only the listed ones have to be present.
    expect(policy).toEqual(
      expect.arrayContaining([
        "default-src 'none'",
        "script-src 'nonce-n0nce'",
        "form-action 'none'",
        "frame-src 'none'",
        "base-uri 'none'",
      ]),
    );
    // The exact list rules out a further source next to the nonce, and the prefix also catches
    // script-src-elem and script-src-attr.
    expect(policy.filter((d) => d.startsWith('script-src'))).toEqual(["script-src 'nonce-n0nce'"]);
  });
});
