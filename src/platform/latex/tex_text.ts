import { decodeEntities, tokenizeHtml } from './html_tokens';

export interface TexEngine {
  /** The SVG markup of one formula. Throws when the engine cannot render it. */
  render(tex: string, display: boolean): string;
  /** CSS the rendered formulas rely on. */
  readonly css: string;
}

export type TextPiece =
  { kind: 'text'; raw: string } | { kind: 'math'; tex: string; display: boolean; raw: string };

const OPENERS: { open: string; close: string; display: boolean }[] = [
  { open: '$$', close: '$$', display: true },
  { open: '\\[', close: '\\]', display: true },
  { open: '\\(', close: '\\)', display: false },
  { open: '$', close: '$', display: false },
];

/** Where the formula opened at `from` ends (index of its closing delimiter), braces balanced. */
function findClose(s: string, from: number, close: string): number {
  let depth = 0;
  for (let i = from; i < s.length; i++) {
    const c = s[i];
    if (depth === 0 && s.startsWith(close, i)) return i;
    if (c === '\\') {
      i++;
    } else if (c === '{') {
      depth++;
    } else if (c === '}') {
      if (depth > 0) depth--;
    }
  }
  return -1;
}

/** Splits one run of text (entity-encoded, as in the document) into plain text and formulas. */
export function splitMath(s: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let text = '';
  let i = 0;
  while (i < s.length) {
    if (s.startsWith('\\$', i)) {
      text += '$';
      i += 2;
      continue;
    }
    let found = false;
    for (const opener of OPENERS) {
      if (!s.startsWith(opener.open, i)) continue;
      const start = i + opener.open.length;
      const end = findClose(s, start, opener.close);
      if (end <= start) continue;
      if (text) pieces.push({ kind: 'text', raw: text });
      text = '';
      pieces.push({
        kind: 'math',
        tex: decodeEntities(s.slice(start, end)),
        display: opener.display,
        raw: s.slice(i, end + opener.close.length),
      });
      i = end + opener.close.length;
      found = true;
      break;
    }
    if (found) continue;
    text += s[i];
    i++;
  }
  if (text) pieces.push({ kind: 'text', raw: text });
  return pieces;
}

const NO_MATH_INSIDE = new Set(['pre', 'code']);

/** Replaces the formulas of the document's text with the engine's markup; markup itself is kept as written. */
export function typesetHtml(html: string, engine: TexEngine): string {
  let out = '';
  let verbatim = 0;
  for (const t of tokenizeHtml(html)) {
    if (t.kind === 'start') {
      if (NO_MATH_INSIDE.has(t.name.toLowerCase()) && !t.selfClosing) verbatim++;
      out += t.raw;
    } else if (t.kind === 'end') {
      if (NO_MATH_INSIDE.has(t.name.toLowerCase()) && verbatim > 0) verbatim--;
      out += t.raw;
    } else if (t.kind === 'text') {
      if (verbatim > 0) {
        out += t.raw.replace(/</g, '&lt;');
        continue;
      }
      for (const p of splitMath(t.raw)) {
        if (p.kind === 'text') {
          out += p.raw.replace(/</g, '&lt;');
          continue;
        }
        try {
          out += engine.render(p.tex, p.display);
        } catch {
          // A formula the engine cannot read stays readable as its source.
          out += p.raw.replace(/</g, '&lt;');
        }
      }
    }
  }
  return out;
}
