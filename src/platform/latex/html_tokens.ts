// A tokenizer that splits an HTML fragment the way a browser's tokenizer would, keeping each
// token's source text, so safe markup can be passed on byte for byte.

export interface HtmlAttribute {
  /** Lower-cased. */
  name: string;
  /** Entity-encoded as written; undefined for a bare attribute. */
  value: string | undefined;
  raw: string;
}

export type HtmlToken =
  | { kind: 'text'; raw: string }
  | {
      kind: 'start';
      raw: string;
      /** As written. */
      name: string;
      /** The character that followed the name (a blank, "/" or ">"). */
      separator: string;
      attributes: HtmlAttribute[];
      selfClosing: boolean;
    }
  | { kind: 'end'; raw: string; name: string }
  /** Comments, doctypes, processing instructions and broken tags: browsers show none of them. */
  | { kind: 'ignored'; raw: string };

const isSpace = (c: string | undefined) => c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';
const isAlpha = (c: string | undefined) => c !== undefined && /^[A-Za-z]$/.test(c);

type TagScan = { attributes: HtmlAttribute[]; selfClosing: boolean; end: number } | undefined;

/** Reads attributes from `i` (just after the tag name) up to and including ">"; undefined at end of input. */
function scanAttributes(s: string, i: number): TagScan {
  const attributes: HtmlAttribute[] = [];
  let selfClosing = false;
  while (i < s.length) {
    const c = s[i];
    if (isSpace(c)) {
      i++;
      continue;
    }
    if (c === '/') {
      selfClosing = s[i + 1] === '>';
      i++;
      continue;
    }
    if (c === '>') return { attributes, selfClosing, end: i + 1 };
    selfClosing = false;
    const start = i;
    // A leading "=" belongs to the name.
    i++;
    while (i < s.length && !isSpace(s[i]) && s[i] !== '/' && s[i] !== '>' && s[i] !== '=') i++;
    const name = s.slice(start, i).toLowerCase();
    let j = i;
    while (j < s.length && isSpace(s[j])) j++;
    if (s[j] !== '=') {
      attributes.push({ name, value: undefined, raw: s.slice(start, i) });
      continue;
    }
    j++;
    while (j < s.length && isSpace(s[j])) j++;
    if (j >= s.length) return undefined;
    let value: string;
    const q = s[j];
    if (q === '"' || q === "'") {
      const close = s.indexOf(q, j + 1);
      if (close < 0) return undefined;
      value = s.slice(j + 1, close);
      i = close + 1;
    } else {
      let k = j;
      while (k < s.length && !isSpace(s[k]) && s[k] !== '>') k++;
      value = s.slice(j, k);
      i = k;
    }
    attributes.push({ name, value, raw: s.slice(start, i) });
  }
  return undefined;
}

/** Index just past the end of a comment that starts at `i` ("<!--"), or the input's length. */
function commentEnd(s: string, i: number): number {
  if (s.startsWith('<!-->', i)) return i + 5;
  if (s.startsWith('<!--->', i)) return i + 6;
  let k = i + 4;
  while (k < s.length) {
    if (s.startsWith('-->', k)) return k + 3;
    if (s.startsWith('--!>', k)) return k + 4;
    k++;
  }
  return s.length;
}

function bogusEnd(s: string, i: number): number {
  const k = s.indexOf('>', i);
  return k < 0 ? s.length : k + 1;
}

export function tokenizeHtml(input: string): HtmlToken[] {
  const s = input.replace(/\0/g, '');
  const tokens: HtmlToken[] = [];
  let text = '';
  const flush = () => {
    if (text) tokens.push({ kind: 'text', raw: text });
    text = '';
  };
  let i = 0;
  while (i < s.length) {
    const c = s[i];
    const next = s[i + 1];
    if (c !== '<' || !(isAlpha(next) || next === '/' || next === '!' || next === '?')) {
      text += c;
      i++;
      continue;
    }
    flush();
    if (next === '!') {
      const end = s.startsWith('<!--', i) ? commentEnd(s, i) : bogusEnd(s, i);
      tokens.push({ kind: 'ignored', raw: s.slice(i, end) });
      i = end;
      continue;
    }
    if (next === '?') {
      const end = bogusEnd(s, i);
      tokens.push({ kind: 'ignored', raw: s.slice(i, end) });
      i = end;
      continue;
    }
    if (next === '/') {
      if (!isAlpha(s[i + 2])) {
        const end = s[i + 2] === '>' ? i + 3 : bogusEnd(s, i);
        tokens.push({ kind: 'ignored', raw: s.slice(i, end) });
        i = end;
        continue;
      }
      let k = i + 2;
      while (k < s.length && !isSpace(s[k]) && s[k] !== '/' && s[k] !== '>') k++;
      const name = s.slice(i + 2, k);
      const scan = scanAttributes(s, k);
      if (!scan) {
        tokens.push({ kind: 'ignored', raw: s.slice(i) });
        break;
      }
      tokens.push({ kind: 'end', raw: s.slice(i, scan.end), name });
      i = scan.end;
      continue;
    }
    let k = i + 1;
    while (k < s.length && !isSpace(s[k]) && s[k] !== '/' && s[k] !== '>') k++;
    const name = s.slice(i + 1, k);
    const scan = scanAttributes(s, k);
    if (!scan) {
      // A tag cut off by the end of input is dropped by browsers too.
      tokens.push({ kind: 'ignored', raw: s.slice(i) });
      break;
    }
    tokens.push({
      kind: 'start',
      raw: s.slice(i, scan.end),
      name,
      separator: s[k] ?? '>',
      attributes: scan.attributes,
      selfClosing: scan.selfClosing,
    });
    i = scan.end;
  }
  flush();
  return tokens;
}

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
  lpar: '(',
  rpar: ')',
};

const REFERENCE = /&(#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*);?/g;

function referenceText(body: string): string | undefined {
  if (body[0] === '#') {
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff) return '\ufffd';
    return String.fromCodePoint(code);
  }
  return NAMED[body.toLowerCase()];
}

const ATTRIBUTE_SPECIALS: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeSpecials = (s: string) => s.replace(/[&<>"']/g, (c) => ATTRIBUTE_SPECIALS[c]!);

/**
 * An attribute value as written, re-encoded so that it holds no "&", "<", ">" or quote of its own:
 * safe between double quotes, and no later text replacement can find a tag in it. The value means
 * what it meant: references are decoded as a browser reads them inside an attribute, and a named one
 * this reader does not know is kept as written for the browser to read.
 */
export function encodeAttributeValue(raw: string): string {
  let out = '';
  let last = 0;
  for (const m of raw.matchAll(REFERENCE)) {
    const at = m.index;
    out += escapeSpecials(raw.slice(last, at));
    last = at + m[0].length;
    const body = m[1]!;
    const closed = m[0].endsWith(';');
    const named = body[0] !== '#';
    // Inside attributes a named reference without ";" followed by "=" or a letter or digit is plain text.
    const after = raw[last];
    if (named && !closed && after !== undefined && /[=A-Za-z0-9]/.test(after)) {
      out += escapeSpecials(m[0]);
      continue;
    }
    const decoded = referenceText(body);
    if (decoded !== undefined) out += escapeSpecials(decoded);
    else if (named && closed) out += m[0];
    else out += escapeSpecials(m[0]);
  }
  return out + escapeSpecials(raw.slice(last));
}

/** Decodes the entities that matter for reading a value (numeric ones and the common names). */
export function decodeEntities(s: string): string {
  return s.replace(REFERENCE, (m, body: string) => referenceText(body) ?? m);
}
