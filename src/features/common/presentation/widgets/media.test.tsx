/*
 * Tests the formula view, the font size slider and the video player by standing in for what
 * surrounds them. Frame messages are sent by calling the web view's handlers, finger movements are
 * fired as responder events under fake timers, and videos run on fake controllers. Links and
 * videos go through replaceable globals, which the tests set before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FontResizerBloc } from '@/features/common/presentation/bloc/font_resizer_bloc';
import { VideoSeekerBloc } from '@/features/common/presentation/bloc/video_seeker_bloc';
import { BlocProvider } from '@/platform/bloc';
import { RecordingUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';
import { FakeVideoController, setVideoControllerFactory, type VideoOptions } from '@/platform/video';

import { FontResizer } from './font_resizer';
import { LatexContent, rewriteLatexContent } from './latex_content';
import { TheVideoPlayer } from './the_video_player';

/**
 * Stops right before the font size, so each expectation adds its own number and the rest of the
 * style.
 */
const WRAP_HEAD =
  "<div style='overflow-x: hidden;line-height: 1.5 !important;padding: 0px 7px 0px 5px !important;text-align:justify;font-size: ";

describe('rewriteLatexContent', () => {
  test('a fragment without images or tables is only wrapped', () => {
    expect(rewriteLatexContent('<p>Hitung x</p>', 15)).toBe(
      `${WRAP_HEAD}15px;font-family:Calibri,sans-serif;color: #333'><p>Hitung x</p></div>`,
    );
  });

  test('every "<img " and "<table " gets its fitting style', () => {
    // The style goes directly after the tag name and the existing attributes follow it, as
    // border=1 shows. The image nested in the table is rewritten too.
    const out = rewriteLatexContent(
      '<img src="a"><table border=1><tr><td><img src="b"></td></tr></table>',
      12,
    );
    expect(out).toBe(
      `${WRAP_HEAD}12px;font-family:Calibri,sans-serif;color: #333'>` +
        '<img style=\'display:block;max-width: 97%;height: auto\' src="a">' +
        "<table style='width: 100%;margin:10px 0;border:none;border-spacing: 0 !important;border: 1px solid #aaa' border=1>" +
        '<tr><td><img style=\'display:block;max-width: 97%;height: auto\' src="b"></td></tr></table></div>',
    );
  });

  // The rewrite matches the exact lower-case text including the space, so "<IMG " and "<img"
  // followed by a line break both miss it.
  test.each([
    ['capitals', '<IMG src="a"><TABLE border=1>'],
    ['a line break after the name', '<img\nsrc="a"><table\nborder=1>'],
  ])('tags written with %s are left alone', (_, fragment) => {
    expect(rewriteLatexContent(fragment, 12)).toBe(
      `${WRAP_HEAD}12px;font-family:Calibri,sans-serif;color: #333'>${fragment}</div>`,
    );
  });
});

describe('LatexContent', () => {
  // Looks the frame up on each call, because its props may be replaced by a new render.
  const html = () => screen.getByTestId('latex-frame').props.source.html as string;
  const report = async (height: number) => {
    // The channel is read from the script inside the document, so the message carries the same
    // mark as the frame's own.
    const channel = /var ch="([^"]+)"/.exec(html())![1];
    await act(async () => {
      screen.getByTestId('latex-frame').props.onMessage({
        nativeEvent: { data: JSON.stringify({ type: 'latex-height', channel, height }) },
      });
    });
  };

  test('renders the sanitised, rewritten fragment with typeset formulas, and the loader until measured', async () => {
    await render(
      <LatexContent
        content={
          '<p onclick="steal()">Nilai $\\frac{a}{b}$</p><script>alert(1)</script><img src="https://x/a.png">'
        }
        fontSize={15}
        hideLoader={false}
        background="#FFFFFF"
      />,
    );
    // Checked before waiting: the frame needs asynchronous work, so only the loader is there right
    // after the render.
    expect(screen.getByTestId('latex-loading')).toBeTruthy();
    expect(screen.getByText('Memuat data..')).toBeTruthy();
    // The wait is raised to 10 seconds, well above the testing library's default of one second.
    await waitFor(() => screen.getByTestId('latex-frame'), { timeout: 10000 });
    const doc = html();
    // The second sanitising pass writes the rewrite's attributes back double-quoted.
    expect(doc).toContain(
      `${WRAP_HEAD.replace("style='", 'style="')}15px;font-family:Calibri,sans-serif;color: #333"><p>Nilai <mjx-container`,
    );
    expect(doc).toContain('<img style="display:block;max-width: 97%;height: auto" src="https://x/a.png">');
    expect(doc).not.toContain('steal()');
    expect(doc).not.toContain('alert(1)');
    expect(doc).toContain('font-size:15px');
    expect(doc).toContain('font-family:Helvetica');
    // The reported height does two things: it removes the loader and becomes the frame's height.
    await report(120);
    expect(screen.queryByTestId('latex-loading')).toBeNull();
    expect(screen.getByTestId('latex-frame')).toHaveStyle({ height: 120 });
  });

  test.each<[string, string, string[]]>([
    ['an https link opens outside the app', 'https://kestrava.test/materi', ['https://kestrava.test/materi']],
    ['a javascript link opens nothing', 'javascript:alert(1)', []],
    ['a relative link opens nothing', '/soal/2', []],
  ])('%s', async (_, href, opened) => {
    // A new launcher for each case starts with an empty `opened`, so nothing carries over from the
    // case before.
    const launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    await render(<LatexContent content="<p>a</p>" fontSize={12} hideLoader background="#FFFFFF" />);
    await waitFor(() => screen.getByTestId('latex-frame'), { timeout: 10000 });
    const channel = /var ch="([^"]+)"/.exec(html())![1];
    await act(async () => {
      // A message on another channel is not this frame's.
      for (const ch of ['other', channel])
        screen.getByTestId('latex-frame').props.onMessage({
          nativeEvent: { data: JSON.stringify({ type: 'latex-link', channel: ch, href }) },
        });
    });
    // The same link was sent twice, first on the wrong channel. A single entry for the https case
    // therefore shows that the first message was dropped.
    expect(launcher.opened).toEqual(opened);
  });

  test('the web view loads its document and then goes nowhere, not even to itself', async () => {
    await render(<LatexContent content="<p>a</p>" fontSize={12} hideLoader background="#FFFFFF" />);
    await waitFor(() => screen.getByTestId('latex-frame'), { timeout: 10000 });
    const frame = () => screen.getByTestId('latex-frame').props;
    // Reads the handler afresh for each question, so the answers after onLoadEnd come from the
    // current render.
    const asks = (url: string) => frame().onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;
    // Until loading has ended, about:blank is the one address of these that is let through,
    // because the document itself loads under it.
    expect([asks('about:blank'), asks('https://example.test/'), asks('data:text/html,x')]).toEqual([
      true,
      false,
      false,
    ]);
    // The end of loading closes the door: from here even about:blank is refused.
    await act(async () => frame().onLoadEnd());
    expect(['about:blank', 'https://example.test/', 'file:///sdcard/a.html'].map(asks)).toEqual([
      false,
      false,
      false,
    ]);
    // The web view hands addresses outside originWhitelist to the system to open. The wildcard
    // keeps them all inside, so that the request handler is what refuses them.
    expect(frame()).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
  });

  test('with hideLoader nothing shows while it loads', async () => {
    await render(<LatexContent content="<p>a</p>" fontSize={12} hideLoader background="#FFFFFF" />);
    // Has to come before the wait, since it is the loading phase that must stay empty.
    expect(screen.queryByTestId('latex-loading')).toBeNull();
    await waitFor(() => screen.getByTestId('latex-frame'), { timeout: 10000 });
  });
});

describe('FontResizer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The slider is 300 wide with a 10 margin at each end: 280 points cover 9 to 18.
  const xOf = (size: number) => 10 + ((size - 9) / 9) * 280;

  // No layout happens in a test, so the slider's width is sent by hand before any drag. It must be
  // the 300 that xOf assumes: 12 lies at about 103.3 and 16 at about 227.8.
  async function mount() {
    const bloc = new FontResizerBloc();
    const onChanged = jest.fn((size: number) => void bloc.resize(size));
    await render(<FontResizer onChanged={onChanged} />);
    const slider = screen.getByTestId('font-slider');
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 28 } } });
    // A drag begins at 12 and spends 100 ms after each move. The half point added to pageX is
    // worth about 0.016 of a size, so the slider has to settle on whole sizes to report 16
    // exactly.
    const drag = async (sizes: number[]) => {
      await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: xOf(12), pageX: xOf(12) } });
      for (const s of sizes) {
        await fireEvent(slider, 'responderMove', { nativeEvent: { locationX: xOf(s), pageX: xOf(s) + 0.5 } });
        await act(() => jest.advanceTimersByTime(100));
      }
      await fireEvent(slider, 'responderRelease', { nativeEvent: {} });
    };
    return { bloc, onChanged, drag, slider };
  }

  test('starts at 12; a drag to 16 reports 16 once, 800 ms after the last move', async () => {
    const { bloc, onChanged, drag, slider } = await mount();
    expect(bloc.state).toBe(12);
    expect(slider.props.accessibilityValue).toEqual({ min: 9, max: 18, now: 12 });
    await drag([13, 14, 15, 16]);
    expect(slider.props.accessibilityValue.now).toBe(16);
    // The drag already let 100 ms pass after its last move, so this reaches 799 ms and the next
    // step the full 800.
    await act(() => jest.advanceTimersByTime(699));
    expect(onChanged).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([[16]]);
    expect(bloc.state).toBe(16);
  });

  test('moving back to 12 within the pause reports 12 and never 16', async () => {
    const { onChanged, drag } = await mount();
    await drag([14, 16]);
    // With the 100 ms inside the drag, 600 ms have passed since 16, so its report is still pending
    // when the second drag begins. The final 12 is reported although it equals the starting size.
    await act(() => jest.advanceTimersByTime(500));
    await drag([14, 12]);
    await act(() => jest.advanceTimersByTime(2000));
    expect(onChanged.mock.calls).toEqual([[12]]);
  });
});

describe('TheVideoPlayer', () => {
  let players: FakeVideoController[];
  beforeEach(() => {
    players = [];
    // Each controller the widget creates is recorded, which gives the tests a handle on an object
    // the widget keeps to itself.
    setVideoControllerFactory((link: string, options: VideoOptions) => {
      const p = new FakeVideoController(link, options);
      players.push(p);
      return p;
    });
  });
  // Clears the factory so that later tests do not receive these fakes.
  afterEach(() => setVideoControllerFactory(undefined));

  async function mount(youtubeId = 'dQw4w9WgXcQ') {
    const seeker = new VideoSeekerBloc();
    const onFinished = jest.fn();
    const view = await render(
      <BlocProvider type={VideoSeekerBloc} create={() => seeker}>
        <TheVideoPlayer youtubeId={youtubeId} onFinished={onFinished} />
      </BlocProvider>,
    );
    // The factory has run by the time render resolves, so the first entry is this widget's player.
    return { seeker, onFinished, view, player: players[0]! };
  }

  test('plays the short link of the id, by itself, without looping, keeping the screen awake', async () => {
    const { player } = await mount();
    expect(player.videoId).toBe('dQw4w9WgXcQ');
    expect(player.options).toEqual({
      autoPlay: true,
      loop: false,
      keepAwakeWhilePlaying: true,
      qualities: [720, 360],
    });
    expect(player.initialized).toBe(true);
    expect(screen.getByTestId('fake-player')).toBeTruthy();
  });

  test('reports ten watched seconds once, only for a report between 10.0 and 11.0', async () => {
    const { player, onFinished } = await mount();
    // 9.99 falls just short of the window. Afterwards 10.4 and 10.9 both lie inside it, and only
    // the first may count.
    for (const s of [0.5, 5, 9.99]) await act(async () => player.play(s));
    expect(onFinished).not.toHaveBeenCalled();
    await act(async () => player.play(10.4));
    await act(async () => player.play(10.9));
    await act(async () => player.play(40));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('a jump over the tenth second never reports', async () => {
    const { player, onFinished } = await mount();
    await act(async () => player.play(5));
    // Goes from 5 straight to 30, so no report lands between 10 and 11 and the seconds in between
    // are not made up for.
    await act(async () => player.play(30));
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('seeking twice to the same second seeks twice; the first state is ignored', async () => {
    const { player, seeker } = await mount();
    // Two equal requests in a row must both reach the player. That `seeks` holds just these two
    // shows that the bloc's initial state caused no seek.
    await act(() => seeker.seek(42));
    await act(() => seeker.seek(42));
    expect(player.seeks).toEqual([42, 42]);
  });

  test('leaving the screen disposes of the player', async () => {
    const { player, view } = await mount();
    await view.unmount();
    expect(player.wasDisposed).toBe(true);
  });

  // The second id starts with a well-formed one, so a check that looked only at the beginning
  // would accept it.
  test.each(['abc', 'dQw4w9WgXcQ"><script>', '../../etc/passwd'])(
    'the malformed id %j is never embedded',
    async (id) => {
      // A controller is still created for a malformed id, but it has no video id, and a message
      // takes the player's place.
      const { player } = await mount(id);
      expect(player.videoId).toBeUndefined();
      expect(screen.getByText('Video tidak tersedia')).toBeTruthy();
      expect(screen.queryByTestId('fake-player')).toBeNull();
    },
  );
});
