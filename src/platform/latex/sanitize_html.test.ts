/*
 * Runs HTML through sanitizeHtml and compares the whole output, which pins the exact spelling of
 * what is kept as well as what is dropped. The first table holds markup that survives, the second
 * markup that loses tags, attributes or content. The two single tests cover the borders between
 * tokens, where a dropped piece or a quoted ">" could shift where a tag begins or ends.
 */
import { sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml keeps safe markup, each attribute value double-quoted and re-encoded', () => {
  test.each([
    ['plain text', 'a + b = c', 'a + b = c'],
    ['formulas', 'Hitung $\\frac{a}{b}$ dan \\(x^2\\)', 'Hitung $\\frac{a}{b}$ dan \\(x^2\\)'],
    ['upper-case tag name kept as written', '<IMG SRC="a.png">', '<IMG src="a.png">'],
    ['tag name followed by a line break', '<img\nsrc="a.png">', '<img\nsrc="a.png">'],
    [
      'single-quoted and bare values',
      "<table border='1'><tr><td colspan=2>x</td></tr></table>",
      '<table border="1"><tr><td colspan="2">x</td></tr></table>',
    ],
    [
      'https link with an encoded "&"',
      '<a href="https://example.org/x?a=1&amp;b=2">x</a>',
      '<a href="https://example.org/x?a=1&amp;b=2">x</a>',
    ],
    [
      'a bare "&" in a query, and "&copy=" that a browser reads as text',
      '<a href="https://example.org/x?a=1&b=2&copy=3">x</a>',
      '<a href="https://example.org/x?a=1&amp;b=2&amp;copy=3">x</a>',
    ],
    [
      'relative image',
      '<p><img src="/storage/a.jpg" style="width: 50%"></p>',
      '<p><img src="/storage/a.jpg" style="width: 50%"></p>',
    ],
    ['data image', '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['entities in text', 'a &lt; b &amp;&amp; c', 'a &lt; b &amp;&amp; c'],
    [
      'a named reference this reader does not know',
      '<p title="caf&eacute;">x</p>',
      '<p title="caf&eacute;">x</p>',
    ],
    ['numeric references decoded', '<p title="&#65;&#x42;">x</p>', '<p title="AB">x</p>'],
    ['a repeated attribute: the first counts', '<p title="a" title="b">x</p>', '<p title="a">x</p>'],
  ])('%s', (_, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });
});

describe('sanitizeHtml removes whatever could run code or load a document', () => {
  // Removal has three depths. Script, style, iframe and svg go with their content; form and button
  // lose just their tags, so the label b stays; a refused attribute goes alone, leaving <a>x</a>.
  // Schemes are judged after decoding: &#x09; is a tab, which is stripped, and &colon; is the
  // colon, which leaves javascript.
  test.each([
    ['script element', 'a<script>alert(1)</script>b', 'ab'],
    ['script in capitals', 'a<SCRIPT src=x></SCRIPT>b', 'ab'],
    ['event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['handler after a slash', '<img/src="a.png"/onerror=alert(1)>', '<img src="a.png">'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['entity-encoded scheme', '<a href="jav&#x09;ascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['numeric entities without semicolons', '<a href="&#106&#97vascript:alert(1)">x</a>', '<a>x</a>'],
    ['svg data image', '<img src="data:image/svg+xml;base64,AAA">', '<img>'],
    ['iframe', '<iframe srcdoc="<script>x</script>"></iframe>ok', 'ok'],
    ['svg with script', '<svg><script>alert(1)</script></svg>ok', 'ok'],
    ['style element', '<style>body{background:url(javascript:x)}</style>ok', 'ok'],
    ['style expression', '<p style="width: expression(alert(1))">x</p>', '<p>x</p>'],
    ['css escapes', '<p style="background:u\\72l(x)">x</p>', '<p>x</p>'],
    ['form controls', '<form action="x"><input value=1><button>b</button></form>', 'b'],
    ['meta refresh and base', '<meta http-equiv="refresh" content="0;url=x"><base href="x">t', 't'],
    ['comments', 'a<!-- <img src=x onerror=alert(1)> -->b', 'ab'],
    ['unterminated tag', 'a<img src=x onerror=alert(1)', 'a'],
  ])('%s', (_, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  test('a removed token cannot join a stray "<" to the text after it', () => {
    // The first "<" is text and the comment after it is dropped, so that "<" would meet "script>"
    // and form a tag. Escaping "<" in text prevents this. No script element was ever opened, so
    // alert(1) stays as text and the lone end tag is dropped.
    const out = sanitizeHtml('x <<!---->script>alert(1)</script>');
    expect(out).toBe('x &lt;script>alert(1)');
    expect(out).not.toMatch(/<script/i);
  });

  test('an attribute value may hold ">" and quotes without ending the tag early', () => {
    // If the tag ended at the first ">", the rest of the title and the onclick would spill out as
    // text. The value is read to its closing quote and its ">" written as &gt;.
    expect(sanitizeHtml('<p title="a > b" onclick="x">y</p>')).toBe('<p title="a &gt; b">y</p>');
  });
});
