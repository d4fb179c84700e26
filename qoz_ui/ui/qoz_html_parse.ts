// A small, tolerant HTML reader that keeps only a safe set of elements and attributes: no scripts,
// styles, frames or forms, no event handlers and no links or pictures with other than web addresses.

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'el'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };
type HtmlEl = Extract<HtmlNode, { type: 'el' }>;

/**
 * Being in this set or in BLOCK decides both whether a tag is kept and how it is drawn: these join
 * a line of text, while those in BLOCK become views of their own.
 */
const INLINE = new Set([
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'a',
  'sub',
  'sup',
  'small',
  'big',
  'code',
  'mark',
  'br',
  'q',
  'abbr',
  'cite',
  'kbd',
  'samp',
  'var',
  'time',
  'label',
]);
/**
 * hr and img count as blocks, so either one ends the line of text before it.
 */
const BLOCK = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'hr',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'dl',
  'dt',
  'dd',
  'figcaption',
]);
// Harmless containers read as their nearest kept element.
const ALIAS: Record<string, string> = {
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  nav: 'div',
  aside: 'div',
  figure: 'div',
  center: 'div',
  address: 'div',
  details: 'div',
  summary: 'div',
  font: 'span',
  tt: 'code',
};
// Dropped together with everything inside them.
const DROP = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'textarea',
  'title',
  'head',
  'svg',
  'math',
  'select',
  'option',
  'button',
  'form',
  'input',
  'video',
  'audio',
  'canvas',
  'map',
  'base',
  'link',
  'meta',
  'noembed',
  'noframes',
  'xmp',
  'plaintext',
  'dialog',
]);
/**
 * These have no closing tag. Pushed on the stack, one would take the content after it as its
 * children; and a dropped one, such as input, would make the reader skip ahead to a closing tag
 * that does not belong to it.
 */
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'wbr',
  'col',
  'area',
  'source',
  'base',
  'embed',
  'param',
  'track',
]);
// Opening one of these ends an open paragraph.
const CLOSES_P = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'blockquote',
  'pre',
  'hr',
  'dl',
]);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  plusmn: '±',
  times: '×',
  divide: '÷',
  minus: '−',
  le: '≤',
  ge: '≥',
  ne: '≠',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  sup2: '²',
  sup3: '³',
  euro: '€',
  cent: '¢',
  pound: '£',
  yen: '¥',
  sect: '§',
  para: '¶',
  larr: '←',
  rarr: '→',
  uarr: '↑',
  darr: '↓',
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  delta: 'δ',
  pi: 'π',
  sigma: 'σ',
  theta: 'θ',
  lambda: 'λ',
  mu: 'μ',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  zwnj: '\u200c',
  zwj: '\u200d',
  shy: '\u00ad',
};

export function decodeEntities(s: string): string {
  if (!s.includes('&')) return s;
  // A single pass whose results are not scanned again: "&amp;lt;" becomes the text "&lt;", not
  // "<". The closing semicolon is optional.
  return s.replace(/&(#[xX][0-9a-fA-F]+|#\d+|[a-zA-Z][a-zA-Z0-9]*);?/g, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // Zero, surrogates and numbers past the last code point give the replacement character.
      // String.fromCodePoint would throw a RangeError for those past the end.
      if (!(code > 0 && code <= 0x10ffff) || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
      return String.fromCodePoint(code);
    }
    // The exact spelling is tried first, then lower case, so "&AMP;" is read like "&amp;".
    return ENTITIES[body] ?? ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** Web and mail addresses only; everything else (javascript:, data:, vbscript:, file:...) is dropped. */
export function safeUrl(raw: string, kind: 'href' | 'src'): string | undefined {
  // Browsers ignore control characters and spaces inside a scheme: so do we, before judging it.
  const url = raw.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  // Here "java\nscript:alert(1)" has already become "javascript:alert(1)", so its scheme is seen
  // as javascript. The cleaned copy serves this test alone; the value returned is the original,
  // trimmed at its ends.
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  // Relative paths and addresses starting with "//" have no scheme and are refused.
  if (scheme === undefined) return undefined;
  const allowed = kind === 'href' ? ['http', 'https', 'mailto', 'tel'] : ['http', 'https'];
  return allowed.includes(scheme) ? raw.trim() : undefined;
}

/**
 * Copies named attributes into a new object, so handlers, style and class fall away without being
 * listed. An attribute added here reaches the renderer, so one that holds an address has to pass
 * safeUrl first.
 */
function keptAttrs(tag: string, raw: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  if (tag === 'a' && raw.href !== undefined) {
    const href = safeUrl(raw.href, 'href');
    if (href) out.href = href;
  }
  if (tag === 'img') {
    const src = raw.src !== undefined ? safeUrl(raw.src, 'src') : undefined;
    if (src) out.src = src;
    for (const k of ['alt', 'width', 'height']) if (raw[k] !== undefined) out[k] = raw[k] as string;
  }
  return out;
}

/**
 * After the name come three alternatives for the value: double quotes, single quotes or bare. A
 * name alone matches too and ends up with an empty string.
 */
const ATTR = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function parseAttrs(s: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of s.matchAll(ATTR)) {
    const name = (m[1] as string).toLowerCase();
    // The first of two equal names wins. Entities are decoded now, before safeUrl looks at the
    // value, so "java&#115;cript:" is judged as "javascript:".
    if (!(name in out)) out[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return out;
}

/** Reads an HTML fragment into the kept elements and texts. */
export function parseHtml(html: string): HtmlNode[] {
  // The root stays at index 0 for the whole run, since close() and the li rule stop above it, so
  // top() has an element to return. No tag can be named "#root", as names start with a letter.
  const root: HtmlEl = { type: 'el', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlEl[] = [root];
  const top = () => stack[stack.length - 1] as HtmlEl;
  const pushText = (t: string) => {
    if (!t) return;
    const kids = top().children;
    const last = kids[kids.length - 1];
    // Joins adjacent pieces: "1 < 2" arrives as "1 ", "<" and " 2" but ends as one text node.
    if (last?.type === 'text') last.text += t;
    else kids.push({ type: 'text', text: t });
  };
  // Cutting the stack also ends whatever was left open inside: the closing tag in "<p><b>x</p>"
  // ends the b as well. A closing tag without an open partner changes nothing.
  const close = (tag: string) => {
    for (let k = stack.length - 1; k > 0; k--) {
      if ((stack[k] as HtmlEl).tag === tag) {
        stack.length = k;
        return;
      }
    }
  };
  // Used to find the end of a dropped element whatever the case of its closing tag.
  const lower = html.toLowerCase();
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      pushText(decodeEntities(html.slice(i)));
      break;
    }
    if (lt > i) pushText(decodeEntities(html.slice(i, lt)));
    i = lt;
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      // An unclosed comment takes the rest of the input with it.
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const end = html.indexOf('>', i);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    // Quoted values are matched as a whole, so a ">" inside quotes does not end the tag.
    const m = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/.exec(html.slice(i));
    // A "<" that starts no complete tag is kept as text, and moving on by one character keeps the
    // loop from standing still.
    if (!m) {
      pushText('<');
      i++;
      continue;
    }
    i += m[0].length;
    const closing = m[1] === '/';
    const name = (m[2] as string).toLowerCase();
    if (DROP.has(name)) {
      // Closing, void and self-closed tags have no content to skip, so only the tag itself goes.
      if (!closing && !VOID.has(name) && !m[0].endsWith('/>')) {
        // Skip the whole element; an unclosed one takes the rest of the text with it.
        const end = lower.indexOf(`</${name}`, i);
        if (end < 0) break;
        const gt = html.indexOf('>', end);
        i = gt < 0 ? html.length : gt + 1;
      }
      continue;
    }
    const tag = ALIAS[name] ?? name;
    if (!INLINE.has(tag) && !BLOCK.has(tag)) continue; // unknown: its content stays, the tag goes
    if (closing) {
      if (tag === 'br') pushText('\n');
      else close(tag);
      continue;
    }
    if (CLOSES_P.has(tag) && stack.some((e) => e.tag === 'p')) close('p');
    if (tag === 'li') {
      const li = stack.findLastIndex((e) => e.tag === 'li');
      const list = stack.findLastIndex((e) => e.tag === 'ul' || e.tag === 'ol');
      // Ends the open item only if it lies deeper than the innermost list. In "<ul><li>one<li>two"
      // the item is at index 2 and the list at 1, so the second becomes a sibling; with a nested
      // ul at index 3 the outer item stays open.
      if (li > list && li > 0) stack.length = li;
    }
    if (tag === 'br') {
      pushText('\n');
      continue;
    }
    const el: HtmlEl = { type: 'el', tag, attrs: keptAttrs(tag, parseAttrs(m[3] ?? '')), children: [] };
    // Attached to its parent before it goes on the stack, so an element still open at the end of
    // the input is already in the tree.
    top().children.push(el);
    if (!VOID.has(tag) && !m[0].endsWith('/>')) stack.push(el);
  }
  return root.children;
}

export function isInline(node: HtmlNode): boolean {
  return node.type === 'text' || INLINE.has(node.tag);
}

/** The visible text of the nodes, as a check or for plain-text uses. */
export function htmlText(nodes: HtmlNode[]): string {
  // Nothing is put between blocks: two paragraphs "a" and "b" give "ab".
  return nodes.map((n) => (n.type === 'text' ? n.text : htmlText(n.children))).join('');
}
