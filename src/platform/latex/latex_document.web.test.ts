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
function frameWith(body: string, bridge?: unknown) {
  // Every frame is built on channel 'ch-1', so a message must name it to be taken; rows that use
  // 'ch-2' test the mismatch.
  const html = buildLatexDocument({ body, style: STYLE, css: '', channel: 'ch-1', nonce: 'n' });
  // DOMParser never runs the scripts it parses. The script is inert here and its text is run by
  // hand below, with these fakes in place of the globals.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const script = doc.querySelector('script')!;
  // A new object per frame, told apart by identity: it is the source of a posted message unless a
  // test gives another one.
  const parent = { postMessage: () => undefined };
  // Listeners are kept by event type, those of the window apart from those of the document,
  // because a browser parent's message arrives on the first and the Android app's on the second.
  const listeners: Record<string, (e: unknown) => void> = {};
  const onDocument: Record<string, (e: unknown) => void> = {};
  const win = {
    ReactNativeWebView: bridge,
    postMessage: () => undefined,
    addEventListener: (type: string, fn: (e: unknown) => void) => (listeners[type] = fn),
  };
  // The body is the real parsed one, so changes show in doc. currentScript has to be supplied,
  // since code run through new Function has no script element of its own.
  const document = {
    body: doc.body,
    currentScript: script,
    addEventListener: (type: string, fn: (e: unknown) => void) => (onDocument[type] = fn),
  };
  // In the Android web view the page is the top window: its parent is itself.
  new Function('window', 'document', 'parent', script.textContent!)(win, document, bridge ? win : parent);
  // Throws if the script registered no message listener on the window, so a refusal test cannot
  // pass merely because nobody listens. fromApp is lenient instead: with no listener on the
  // document it does nothing.
  const post = (data: unknown, source: unknown = parent) => listeners['message']!({ source, data });
  /** What the Android web view does with the app's postMessage: a message event on the document. */
  const fromApp = (data: unknown) => onDocument['message']?.({ source: null, data });
  // The script is left out because it remains in the body after a replacement. A bare text node
  // has no outerHTML and would show as undefined, so the bodies used here are elements.
  const content = () =>
    [...doc.body.childNodes].filter((n) => n !== script).map((n) => (n as Element).outerHTML);
  return { doc, script, parent, post, fromApp, content };
}

describe("the frame's body, replaced by its host", () => {
  test('a body from the parent on its channel takes the place of the last, the script kept last', () => {
    const f = frameWith('<div><p>Soal 1</p></div>');
    f.post({ type: 'latex-body', channel: 'ch-1', html: '<div><p>Soal 2</p></div>' });
    expect(f.content()).toEqual(['<div><p>Soal 2</p></div>']);
    expect(f.doc.body.lastChild).toBe(f.script);
  });

  // Each row departs from the accepted message above in one respect. An undefined source stands
  // for the frame's own parent, which does not exist until frameWith has run; the {} of the first
  // row is a different object and so a foreign sender.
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
    // Confirms the premise: without the script inside the table, this would only repeat the plain
    // case. Clearing the table must not lose the script, which ends as the body's last child.
    expect(f.script.parentNode).not.toBe(f.doc.body);
    f.post({ type: 'latex-body', channel: 'ch-1', html: '<p>Soal 2</p>' });
    expect(f.content()).toEqual(['<p>Soal 2</p>']);
    expect(f.doc.body.lastChild).toBe(f.script);
  });
});

describe("the frame's body, replaced by the Android app", () => {
  // A truthy bridge also makes frameWith pass the window as its own parent. That holds for the row
  // whose bridge is an element look-alike too, so there only the shape of the bridge is tested.
  const bridge = { postMessage: () => undefined };
  // The app sends text, so the message is serialised here, while a browser parent posts the object
  // itself. html is unknown so that body(5) can carry a number.
  const body = (html: unknown, channel = 'ch-1') => JSON.stringify({ type: 'latex-body', channel, html });

  test('a body posted by the app on its channel takes the place of the last, the script kept last', () => {
    const f = frameWith('<div><p>Soal 1</p></div>', bridge);
    f.fromApp(body('<div><p>Soal 2</p></div>'));
    expect(f.content()).toEqual(['<div><p>Soal 2</p></div>']);
    expect(f.doc.body.lastChild).toBe(f.script);
  });

  test.each<[string, unknown, unknown]>([
    ['another channel', bridge, body('<p>x</p>', 'ch-2')],
    [
      'another kind of message',
      bridge,
      JSON.stringify({ type: 'latex-height', channel: 'ch-1', html: '<p>x</p>' }),
    ],
    ['a body that is not text', bridge, body(5)],
    ['text that is not JSON', bridge, '<p>x</p>'],
    ['a message that is not text', bridge, { type: 'latex-body', channel: 'ch-1', html: '<p>x</p>' }],
    ['a page with no app bridge (a browser frame)', undefined, body('<p>x</p>')],
    [
      'a bridge taken by an element of the content',
      { tagName: 'P', id: 'ReactNativeWebView' },
      body('<p>x</p>'),
    ],
  ])('with %s nothing changes', (_, withBridge, data) => {
    const f = frameWith('<div><p>Soal 1</p></div>', withBridge);
    // Where the script never listens on the document this call does nothing, so the row without a
    // bridge holds either way.
    f.fromApp(data);
    expect(f.content()).toEqual(['<div><p>Soal 1</p></div>']);
  });

  test('in the web view a window message is not taken, the page having no parent of its own', () => {
    const f = frameWith('<div><p>Soal 1</p></div>', bridge);
    // The source here is the plain parent object, whereas the script was run with the window as
    // its parent, so the two do not match.
    f.post({ type: 'latex-body', channel: 'ch-1', html: '<p>x</p>' });
    expect(f.content()).toEqual(['<div><p>Soal 1</p></div>']);
  });
});
