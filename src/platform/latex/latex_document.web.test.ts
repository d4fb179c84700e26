// The frame's own script replacing its body, run against the browser's parser (jsdom).
import { buildLatexDocument } from './latex_document';

const STYLE = {
  color: '#626262',
  background: '#FFFFFF',
  fontFamily: 'Helvetica',
  fontSize: 12,
  fontWeight: 'normal',
};

/** A parsed frame document with its script run against it; `post` delivers a message to the frame. */
function frameWith(body: string) {
  const html = buildLatexDocument({ body, style: STYLE, css: '', channel: 'ch-1', nonce: 'n' });
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const script = doc.querySelector('script')!;
  const parent = { postMessage: () => undefined };
  const listeners: Record<string, (e: unknown) => void> = {};
  const win = { addEventListener: (type: string, fn: (e: unknown) => void) => (listeners[type] = fn) };
  const document = {
    body: doc.body,
    currentScript: script,
    addEventListener: () => undefined,
  };
  new Function('window', 'document', 'parent', script.textContent!)(win, document, parent);
  const post = (data: unknown, source: unknown = parent) => listeners['message']!({ source, data });
  const content = () =>
    [...doc.body.childNodes].filter((n) => n !== script).map((n) => (n as Element).outerHTML);
  return { doc, script, parent, post, content };
}

describe("the frame's body, replaced by its host", () => {
  test('a body from the parent on its channel takes the place of the last, the script kept last', () => {
    const f = frameWith('<div><p>Soal 1</p></div>');
    f.post({ type: 'latex-body', channel: 'ch-1', html: '<div><p>Soal 2</p></div>' });
    expect(f.content()).toEqual(['<div><p>Soal 2</p></div>']);
    expect(f.doc.body.lastChild).toBe(f.script);
  });

  test.each<[string, unknown, unknown]>([
    ['another window', { type: 'latex-body', channel: 'ch-1', html: '<p>x</p>' }, {}],
    ['another channel', { type: 'latex-body', channel: 'ch-2', html: '<p>x</p>' }, undefined],
    ['another kind of message', { type: 'latex-height', channel: 'ch-1', html: '<p>x</p>' }, undefined],
    ['a body that is not text', { type: 'latex-body', channel: 'ch-1', html: 5 }, undefined],
    ['no message at all', null, undefined],
  ])('from %s nothing changes', (_, data, source) => {
    const f = frameWith('<div><p>Soal 1</p></div>');
    f.post(data, source ?? f.parent);
    expect(f.content()).toEqual(['<div><p>Soal 1</p></div>']);
  });

  test('content the parser wrapped around the script is replaced whole', () => {
    // An unclosed table takes in what follows it, the script too.
    const f = frameWith('<table><tr><td>1');
    expect(f.script.parentNode).not.toBe(f.doc.body);
    f.post({ type: 'latex-body', channel: 'ch-1', html: '<p>Soal 2</p>' });
    expect(f.content()).toEqual(['<p>Soal 2</p>']);
    expect(f.doc.body.lastChild).toBe(f.script);
  });
});
