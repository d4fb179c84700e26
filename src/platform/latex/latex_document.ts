export interface LatexDocumentStyle {
  color: string;
  background: string;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  fontFamily: string;
  fontSize: number;
  fontWeight: string;
}

/** The message a frame posts to its host when its content height changes. */
export interface FrameHeightMessage {
  type: 'latex-height';
  channel: string;
  height: number;
}

export function readHeightMessage(data: unknown, channel: string): number | undefined {
  let m: unknown = data;
  if (typeof data === 'string') {
    try {
      m = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof m !== 'object' || m === null) return undefined;
  const msg = m as Partial<FrameHeightMessage>;
  if (msg.type !== 'latex-height' || msg.channel !== channel || typeof msg.height !== 'number')
    return undefined;
  return Number.isFinite(msg.height) && msg.height >= 0 ? msg.height : undefined;
}

const esc = (s: string) => s.replace(/[^A-Za-z0-9 #%(),.-]/g, '');

export function randomToken(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

/**
 * A whole document around a sanitised, typeset body. Its only script is ours (allowed by nonce);
 * it reports the content height so the host can size the frame to fit.
 */
export function buildLatexDocument(opts: {
  body: string;
  style: LatexDocumentStyle;
  css: string;
  channel: string;
  nonce: string;
}): string {
  const { style, channel, nonce } = opts;
  const bodyCss = [
    'margin:0',
    'padding:0',
    `color:${esc(style.color)}`,
    `background:${esc(style.background)}`,
    `font-family:${esc(style.fontFamily)}`,
    `font-size:${Number(style.fontSize)}px`,
    `font-weight:${esc(style.fontWeight)}`,
    ...(style.textAlign ? [`text-align:${style.textAlign}`] : []),
  ].join(';');
  const csp = [
    "default-src 'none'",
    'img-src * data: blob:',
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
  ].join('; ');
  const script = `(function(){var last=-1;function send(){var h=Math.ceil(document.body.getBoundingClientRect().height);if(h===last)return;last=h;var m={type:'latex-height',channel:${JSON.stringify(
    channel,
  )},height:h};if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify(m));}else{parent.postMessage(m,'*');}}if(window.ResizeObserver){new ResizeObserver(send).observe(document.body);}window.addEventListener('load',send);document.addEventListener('load',send,true);send();})();`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${csp}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>html{-webkit-text-size-adjust:100%}body{${bodyCss}}${opts.css.replace(/<\//g, '<\\/')}</style>` +
    `</head><body>${opts.body}<script nonce="${nonce}">${script}</script></body></html>`
  );
}
