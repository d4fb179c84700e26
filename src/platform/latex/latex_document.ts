export interface LatexDocumentStyle {
  color: string;
  background: string;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  fontFamily: string;
  fontSize: number;
  fontWeight: string;
}

/** The messages a frame posts to its host: its content height changed, or a link in it was tapped. */
export type FrameMessage =
  | { type: 'latex-height'; channel: string; height: number }
  | { type: 'latex-link'; channel: string; href: string };

function messageOn(data: unknown, channel: string): Partial<FrameMessage> | undefined {
  let m: unknown = data;
  if (typeof data === 'string') {
    try {
      m = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof m !== 'object' || m === null) return undefined;
  const msg = m as Partial<FrameMessage>;
  return msg.channel === channel ? msg : undefined;
}

export function readHeightMessage(data: unknown, channel: string): number | undefined {
  const msg = messageOn(data, channel);
  if (msg?.type !== 'latex-height' || typeof msg.height !== 'number') return undefined;
  return Number.isFinite(msg.height) && msg.height >= 0 ? msg.height : undefined;
}

/** The address of a tapped link, as written in the content; the host decides whether it may open. */
export function readLinkMessage(data: unknown, channel: string): string | undefined {
  const msg = messageOn(data, channel);
  if (msg?.type !== 'latex-link' || typeof msg.href !== 'string') return undefined;
  return msg.href;
}

const esc = (s: string) => s.replace(/[^A-Za-z0-9 #%(),.-]/g, '');

export function randomToken(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

/** What a browser host posts to its frame: the next sanitised, typeset body to show in place of the last. */
export type HostMessage = { type: 'latex-body'; channel: string; html: string };

/**
 * A whole document around a sanitised, typeset body. Its only script is ours (allowed by nonce): it
 * reports the content height so the host can size the frame to fit, and hands tapped links to the
 * host instead of letting them replace the content. The policy also forbids forms, frames and a
 * base address, so nothing in the body can send the frame elsewhere. The host may replace the
 * body through the channel (in a browser only the parent window can; in the Android web view only
 * the app, whose messages arrive on the document as text), which spares building a new document for
 * each question; the content goes in as markup, where the policy keeps every script and handler from
 * running, as in the first body.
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
    "form-action 'none'",
    "frame-src 'none'",
    "base-uri 'none'",
  ].join('; ');
  const script = `(function(){var ch=${JSON.stringify(
    channel,
  )};function post(m){if(typeof window.ReactNativeWebView?.postMessage==='function'){window.ReactNativeWebView.postMessage(JSON.stringify(m));}else{parent.postMessage(m,'*');}}var last=-1;function send(){var h=Math.ceil(document.body.getBoundingClientRect().height);if(h===last)return;last=h;post({type:'latex-height',channel:ch,height:h});}document.addEventListener('click',function(e){var t=e.target;var a=t&&t.closest?t.closest('a'):null;if(!a)return;e.preventDefault();var href=a.getAttribute('href')||a.getAttribute('xlink:href');if(href)post({type:'latex-link',channel:ch,href:href});},true);if(window.ResizeObserver){new ResizeObserver(send).observe(document.body);}window.addEventListener('load',send);document.addEventListener('load',send,true);var me=document.currentScript;function show(m){if(!m||m.type!=='latex-body'||m.channel!==ch||typeof m.html!=='string'||!me)return;var b=document.body;if(me.parentNode!==b)b.appendChild(me);while(b.firstChild!==me)b.removeChild(b.firstChild);me.insertAdjacentHTML('beforebegin',m.html);send();}window.addEventListener('message',function(e){if(e.source!==parent||parent===window)return;show(e.data);});if(typeof window.ReactNativeWebView?.postMessage==='function'){document.addEventListener('message',function(e){if(typeof e.data!=='string')return;var m;try{m=JSON.parse(e.data);}catch(x){return;}show(m);});}send();})();`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${csp}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>html{-webkit-text-size-adjust:100%}body{${bodyCss}}${opts.css.replace(/<\//g, '<\\/')}</style>` +
    `</head><body>${opts.body}<script nonce="${nonce}">${script}</script></body></html>`
  );
}
