import { decodeEntities, tokenizeHtml, type HtmlAttribute, type HtmlToken } from './html_tokens';

// Server HTML is shown as-is where it is safe: allowed tags whose attributes all pass are kept
// byte for byte (the content rewriting after this step is case- and blank-sensitive); anything
// that could run code or load a document is removed.

const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'wbr',
]);

/** Elements dropped together with everything up to their end tag. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'title',
  'xmp',
  'svg',
  'math',
  'select',
  'head',
  'plaintext',
]);

const ALLOWED_ATTRIBUTES = new Set([
  'align',
  'alt',
  'bgcolor',
  'border',
  'cellpadding',
  'cellspacing',
  'class',
  'color',
  'colspan',
  'dir',
  'face',
  'headers',
  'height',
  'href',
  'id',
  'lang',
  'rowspan',
  'scope',
  'size',
  'span',
  'src',
  'start',
  'style',
  'title',
  'type',
  'valign',
  'width',
]);

const URL_ATTRIBUTES = new Set(['href', 'src']);

/** Browsers ignore blanks and control characters inside a scheme. */
function schemeOf(value: string): string | undefined {
  const compact = decodeEntities(value).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(compact);
  return m?.[1]?.toLowerCase();
}

function isSafeUrl(tag: string, attr: string, value: string): boolean {
  const scheme = schemeOf(value);
  if (scheme === undefined) return true;
  if (scheme === 'http' || scheme === 'https') return true;
  if (attr === 'href' && (scheme === 'mailto' || scheme === 'tel')) return true;
  if (tag === 'img' && attr === 'src' && scheme === 'data') {
    return /^data:image\/(png|jpe?g|gif|webp);/i.test(decodeEntities(value).trim());
  }
  return false;
}

function isSafeStyle(value: string): boolean {
  const v = decodeEntities(value).toLowerCase();
  // CSS escapes could spell any of the words below, so a backslash is refused outright.
  return !/\\|expression|javascript|vbscript|behavior|binding|@import|url\s*\(\s*['"]?\s*data:(?!image\/)/.test(
    v,
  );
}

function isSafeAttribute(tag: string, a: HtmlAttribute): boolean {
  if (!ALLOWED_ATTRIBUTES.has(a.name)) return false;
  if (a.value === undefined) return true;
  if (URL_ATTRIBUTES.has(a.name)) return isSafeUrl(tag, a.name, a.value);
  if (a.name === 'style') return isSafeStyle(a.value);
  return true;
}

function isEndOf(token: HtmlToken, name: string): boolean {
  return token.kind === 'end' && token.name.toLowerCase() === name;
}

export function sanitizeHtml(input: string): string {
  const tokens = tokenizeHtml(input);
  let out = '';
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i]!;
    if (t.kind === 'text') {
      // Removing a token may join a stray "<" to the text after it; escaped, it can never open a tag.
      out += t.raw.replace(/</g, '&lt;');
    } else if (t.kind === 'end') {
      if (ALLOWED_TAGS.has(t.name.toLowerCase())) out += `</${t.name}>`;
    } else if (t.kind === 'start') {
      const name = t.name.toLowerCase();
      if (DROPPED_WITH_CONTENT.has(name)) {
        if (name === 'plaintext') break;
        while (i + 1 < tokens.length && !isEndOf(tokens[i + 1]!, name)) i++;
        i++;
        continue;
      }
      if (!ALLOWED_TAGS.has(name)) continue;
      const kept = t.attributes.filter((a) => isSafeAttribute(name, a));
      if (kept.length === t.attributes.length) {
        out += t.raw;
      } else {
        const sep = t.separator === ' ' || t.separator === '\n' || t.separator === '\t' ? t.separator : ' ';
        const attrs = kept.map((a) => a.raw).join(' ');
        out += `<${t.name}${attrs ? sep + attrs : ''}${t.selfClosing ? '/' : ''}>`;
      }
    }
  }
  return out;
}
