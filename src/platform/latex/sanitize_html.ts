import {
  decodeEntities,
  encodeAttributeValue,
  tokenizeHtml,
  type HtmlAttribute,
  type HtmlToken,
} from './html_tokens';

// Server HTML is shown where it is safe, every tag written afresh from its tokens: the tag name as
// written with the blank after it (the content rewriting after this step is case- and
// blank-sensitive), then the allowed attributes, each value re-encoded between double quotes. So
// the output holds a "<" only where a tag starts. Anything that could run code, load a document or
// take over a script's name (id, name) is removed.

export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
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

export const ALLOWED_ATTRIBUTES: ReadonlySet<string> = new Set([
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
  // A reference this reader cannot decode could stand for anything, a backslash included.
  if (/&[a-z][a-z0-9]*;/.test(v)) return false;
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

/** The safe attributes; of a repeated one only the first counts, as in a browser. */
function keptAttributes(tag: string, attributes: readonly HtmlAttribute[]): HtmlAttribute[] {
  const seen = new Set<string>();
  return attributes.filter((a) => {
    if (seen.has(a.name)) return false;
    seen.add(a.name);
    return isSafeAttribute(tag, a);
  });
}

function writeStartTag(name: string, separator: string, attributes: HtmlAttribute[], selfClosing: boolean) {
  const blank = separator === ' ' || separator === '\n' || separator === '\t';
  const attrs = attributes
    .map((a) => (a.value === undefined ? a.name : `${a.name}="${encodeAttributeValue(a.value)}"`))
    .join(' ');
  const sep = attrs ? (blank ? separator : ' ') : '';
  return `<${name}${sep}${attrs}${selfClosing ? '/' : ''}>`;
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
      out += writeStartTag(t.name, t.separator, keptAttributes(name, t.attributes), t.selfClosing);
    }
  }
  return out;
}
