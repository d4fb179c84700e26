/*
 * Checks that the explanation page plays the given video, shows its text at the size chosen on the
 * slider, and shows a message when the video id is empty. The formula view is replaced by a plain
 * text that prints its size and content, and fake video controllers are collected in `made`.
 * Timers are fake, so the test moves the clock itself after dragging the slider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { VideoSeekerBloc } from '@/features/common/presentation/bloc/video_seeker_bloc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { FakeVideoController, setVideoControllerFactory } from '@/platform/video';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';

import { QuizExplanationPage } from './quiz_explanation_page';

// The formula view typesets in a frame; here it shows what it was asked to render.
jest.mock('@/features/common/presentation/widgets/latex_content', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch `Text` for itself.
  const { Text } = jest.requireActual('react-native');
  return {
    LatexContent: (p: { content: string; fontSize: number }) => (
      <Text testID="latex">{`${p.fontSize}|${p.content}`}</Text>
    ),
  };
});

let made: FakeVideoController[];
beforeEach(() => {
  jest.useFakeTimers();
  di.reset();
  forgetHandlesForTests();
  di.registerSingleton(AppRouter, { pop: () => undefined } as unknown as AppRouter);
  made = [];
  setVideoControllerFactory((l, o) => {
    // Each controller is kept, so a test can read which video id the page asked for.
    const c = new FakeVideoController(l, o);
    made.push(c);
    return c;
  });
});
afterEach(() => jest.useRealTimers());
// Takes the fake factory away again after the last test.
afterAll(() => setVideoControllerFactory(undefined));

/**
 * Slider position for a font size on a track 300 wide with 10 left free at either end: size 9
 * gives 10, size 18 gives 290, and size 12 gives 10 + 3/9 * 280, about 103.
 */
const xOf = (size: number) => 10 + ((size - 9) / 9) * 280;

async function mount(youtubeId: string) {
  await render(
    <MultiBlocProvider providers={[blocProvider(VideoSeekerBloc, () => new VideoSeekerBloc())]}>
      <QuizExplanationPage title="Kuis" explanation="<p>$2x=6$</p>" youtubeId={youtubeId} />
    </MultiBlocProvider>,
  );
}

describe('QuizExplanationPage', () => {
  test('plays the explanation video and sets the text at the size the reader picks', async () => {
    await mount('kstrvExp001');
    expect(screen.getByText('Kuis')).toBeTruthy();
    expect(made.map((c) => c.videoId)).toEqual(['kstrvExp001']);
    const latex = () => screen.getByTestId('latex').props.children as string;
    // The text starts at size 12 before the slider is touched.
    expect(latex()).toBe('12|<p>$2x=6$</p>');
    const slider = screen.getByTestId('font-slider');
    // The test renderer performs no layout, so the width must be sent by hand. It has to be 300 to
    // agree with `xOf`.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 28 } } });
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: xOf(12), pageX: xOf(12) } });
    await fireEvent(slider, 'responderMove', { nativeEvent: { locationX: xOf(16), pageX: xOf(16) + 0.5 } });
    await fireEvent(slider, 'responderRelease', { nativeEvent: {} });
    // Fake timers stand still until advanced, so any delayed work after the release has to be run
    // before the size is read.
    await act(() => jest.advanceTimersByTime(800));
    expect(latex()).toBe('16|<p>$2x=6$</p>');
  });

  test('an explanation without a video id shows "Video tidak tersedia"', async () => {
    await mount('');
    expect(screen.getByText('Video tidak tersedia')).toBeTruthy();
  });
});
