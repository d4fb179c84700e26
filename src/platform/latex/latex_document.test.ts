/*
 * Checks both ends of the frame's messaging. The script is cut out of a built document and run
 * against hand-made window, document and parent objects, and what it posts goes through the same
 * readers a host would use. A table then drives those readers alone with valid and malformed
 * messages.
 */
import { buildLatexDocument, readHeightMessage, readLinkMessage } from './latex_document';

const STYLE = {
  color: '#626262',
  background: '#FFFFFF',
  fontFamily: 'Helvetica',
  fontSize: 12,
  fontWeight: 'normal',
};

/** Runs the frame's own script against a stand-in window and collects what it posts, and where. */
function runFrameScript(bridge: unknown) {
  const doc = buildLatexDocument({ body: '<p>x</p>', style: STYLE, css: '', channel: 'ch-1', nonce: 'n' });
  // The nonce in the pattern must equal the one passed above, or the match is null.
  const script = /<script nonce="n">([\s\S]*)<\/script>/.exec(doc)![1]!;
  const toParent: unknown[] = [];
  const listeners: Record<string, (e: unknown) => void> = {};
  const win = {
    ReactNativeWebView: bridge,
    // Window listeners are dropped, so the one height posted comes from the send() call that ends
    // the script.
    addEventListener: () => undefined,
  };
  const document = {
    body: { getBoundingClientRect: () => ({ height: 87.2 }) },
    addEventListener: (type: string, fn: (e: unknown) => void) => (listeners[type] = fn),
  };
  const parent = { postMessage: (m: unknown) => toParent.push(m) };
  // The parameter names shadow the globals, so the script's bare document and parent resolve to
  // these objects.
  new Function('window', 'document', 'parent', script)(win, document, parent);
  const tap = (href: string | null) => {
    let prevented = false;
    // The script tries xlink:href when href is empty, so every other name must answer null.
    const a = { getAttribute: (n: string) => (n === 'href' ? href : null) };
    listeners['click']!({ target: { closest: () => a }, preventDefault: () => (prevented = true) });
    return prevented;
  };
  return { toParent, tap };
}

describe("the frame's own script", () => {
  test('posts its height through the web view bridge when the bridge can post', () => {
    const sent: string[] = [];
    const { toParent } = runFrameScript({ postMessage: (s: string) => sent.push(s) });
    expect(toParent).toEqual([]);
    // The script rounds up so content is not cut off: 87.2 becomes 88.
    expect(sent.map((s) => readHeightMessage(s, 'ch-1'))).toEqual([88]);
  });

  test.each<[string, unknown]>([
    ['no bridge (the browser)', undefined],
    ['an element that took the bridge name', { tagName: 'P', id: 'ReactNativeWebView' }],
    ['a bridge whose postMessage is not a function', { postMessage: 'x' }],
  ])('with %s it posts to its parent instead', (_, bridge) => {
    const { toParent } = runFrameScript(bridge);
    // The parent receives the message as an object, the bridge as JSON text; the readers take
    // both.
    expect(toParent.map((m) => readHeightMessage(m, 'ch-1'))).toEqual([88]);
  });

  test('a tapped link is never followed: its address goes to the host', () => {
    const { toParent, tap } = runFrameScript(undefined);
    expect(tap('https://kestrava.test/materi')).toBe(true);
    expect(tap('javascript:alert(1)')).toBe(true);
    expect(tap(null)).toBe(true);
    // slice(1) skips the starting height. The null address is prevented but posts nothing, so
    // three taps give two messages, with addresses unchanged.
    expect(toParent.slice(1).map((m) => readLinkMessage(m, 'ch-1'))).toEqual([
      'https://kestrava.test/materi',
      'javascript:alert(1)',
    ]);
  });
});

describe('frame messages', () => {
  // Columns are title, data, expected height and expected link. Each row goes through both
  // readers, so a valid message of one type must also be refused by the other; a height of 0 is
  // accepted.
  test.each<[string, unknown, number | undefined, string | undefined]>([
    ['a height', { type: 'latex-height', channel: 'c', height: 10 }, 10, undefined],
    [
      'a height as JSON text',
      JSON.stringify({ type: 'latex-height', channel: 'c', height: 0 }),
      0,
      undefined,
    ],
    ['a link', { type: 'latex-link', channel: 'c', href: 'https://x.test' }, undefined, 'https://x.test'],
    ['another channel', { type: 'latex-link', channel: 'd', href: 'https://x.test' }, undefined, undefined],
    ['a negative height', { type: 'latex-height', channel: 'c', height: -1 }, undefined, undefined],
    ['a link that is not text', { type: 'latex-link', channel: 'c', href: 5 }, undefined, undefined],
    ['broken JSON', '{"type":', undefined, undefined],
  ])('%s', (_, data, height, href) => {
    expect(readHeightMessage(data, 'c')).toBe(height);
    expect(readLinkMessage(data, 'c')).toBe(href);
  });
});
