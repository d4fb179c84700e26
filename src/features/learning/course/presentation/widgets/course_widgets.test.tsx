/*
 * Checks the percent and kind helpers, the info line of SectionItem, and what a tap on a row does
 * to the route stack. The tap tests use a real AppRouter with placeholder pages, render a row
 * beside the navigator and compare route names after the press. Each starts from a fresh router
 * whose stack is set to Task and FlashCard.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, FlashCard, Task } from '@/app/app_router';
import { ECourseItem } from '@/shared/enums/e_course_item';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';

import { CourseHeader } from './course_header';
import { courseItemOf, percentText, progressFraction } from './course_parts';
import { SectionItem, type SectionItemProps } from './section_item';

// The rows' taps act on the stack; the item pages under them show only their names.
jest.mock('@/app/pages/page_map', () => ({
  ...jest.requireActual('@/app/pages/page_map'),
  pageMap: jest.requireActual('@/app/pages/placeholder_page_map_for_tests').placeholderPageMap,
}));

/**
 * Runs a router change inside act so that the renders it causes are done before the next check.
 * The result of fn is dropped, so act does not wait for a promise it may return.
 */
const go = (fn: () => unknown) =>
  act(async () => {
    fn();
  });

describe('percent texts and bars', () => {
  // Whole numbers gain one decimal; others go through String unrounded, as the sum of 0.1 and 0.2
  // shows.
  test.each([
    [50, '50.0'],
    [37.5, '37.5'],
    [0, '0.0'],
    [100, '100.0'],
    [33.3, '33.3'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is written %s', (n, text) => expect(percentText(n)).toBe(text));

  // Covers both ends of the clamp, 150 to 1 and -20 to 0, and the fallbacks for a missing value
  // and NaN.
  test.each([
    [50, 0.5],
    [0, 0],
    [undefined, 0],
    [100, 1],
    [150, 1],
    [-20, 0],
    [Number.NaN, 0],
  ])('a bar for %p fills %p', (n, f) => expect(progressFraction(n)).toBe(f));

  test('the header shows the percent with its sign and fills its bar', async () => {
    await render(<CourseHeader title="Aljabar" subtitle="Matematika" image="" percent={37.5} />);
    expect(screen.getByText('37.5%')).toBeTruthy();
    // 37.5 / 100 * 100 is 37.5 again, and Math.round takes the half up to 38.
    expect(screen.getByTestId('course-header-progress').props.accessibilityValue.now).toBe(38);
  });

  // 9 belongs to no kind and falls back to video, as undefined does.
  test.each([
    [1, 'video'],
    [2, 'quiz'],
    [3, 'summary'],
    [9, 'video'],
    [undefined, 'video'],
  ])('an item of "type" %p is a %s', (type, kind) => expect(courseItemOf(type).name).toBe(kind));
});

describe('SectionItem info line', () => {
  const base: SectionItemProps = {
    id: 1,
    name: 'Materi',
    type: ECourseItem.video,
    replaceRoute: false,
    isDisabled: false,
    hideInfo: false,
  };
  test.each([
    ['a video with its duration', { duration: '12:30' }, '12:30'],
    ['a video without duration', {}, '-'],
    ['a quiz with 5 questions', { type: ECourseItem.quiz, questionTotal: 5 }, '5 Pertanyaan'],
    ['a quiz without a count', { type: ECourseItem.quiz }, '- Pertanyaan'],
    ['a summary', { type: ECourseItem.summary, duration: '3:00' }, 'Rangkuman'],
  ])('%s reads %s', async (_n, extra, text) => {
    // extra is spread after base, so a case overrides just what it names. The summary case passes
    // a duration to show that it is ignored.
    await render(<SectionItem {...base} {...extra} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('hideInfo shows no info line', async () => {
    await render(<SectionItem {...base} hideInfo duration="12:30" />);
    expect(screen.queryByText('12:30')).toBeNull();
    expect(screen.getByText('Materi')).toBeTruthy();
  });
});

describe('SectionItem taps', () => {
  let router: AppRouter;
  const names = () => router.stack.map((r) => r.name);
  const argsOfTop = () => String(router.stack[router.stack.length - 1]!.args);

  // The injector is emptied before the new router is registered, so no test sees the stack of the
  // one before.
  beforeEach(async () => {
    di.reset();
    forgetHandlesForTests();
    router = new AppRouter();
    di.registerSingleton(AppRouter, router);
  });

  // Rendered beside the navigator, so a tap acts on the stack as a row inside a page would.
  const row = async (p: Partial<SectionItemProps>) => {
    const onBack = jest.fn();
    await render(
      <>
        <AppNavigation title="Kestrava" router={router} />
        <SectionItem
          id={12}
          name="Tap me"
          type={ECourseItem.quiz}
          replaceRoute={false}
          isDisabled={false}
          hideInfo
          onBack={onBack}
          {...p}
        />
      </>,
    );
    // Two pages are needed to tell a push from a replacement: a pushed Quiz comes third, a
    // replacing one takes FlashCard's place.
    await go(() => router.replaceAll([Task, FlashCard]));
    return onBack;
  };

  test.each([
    ['disabled', { isDisabled: true }, ['Task', 'FlashCard']],
    ['disabled, also with replaceRoute', { isDisabled: true, replaceRoute: true }, ['Task', 'FlashCard']],
    ['replaceRoute', { replaceRoute: true }, ['Task', 'Quiz']],
    ['a push', {}, ['Task', 'FlashCard', 'Quiz']],
  ])('%s', async (_n, p, stack) => {
    const onBack = await row(p);
    await userEvent.press(screen.getByLabelText('item-Tap me'));
    expect(names()).toEqual(stack);
    if ((stack as string[]).includes('Quiz')) expect(argsOfTop()).toContain('itemId: 12');
    // Holds for the push as well, since the pushed page is still open at this point.
    expect(onBack).not.toHaveBeenCalled();
  });

  // Both ways take Summary off the stack, and the callback must run for either.
  test.each([
    ['is popped', () => router.pop()],
    ['leaves by pop-and-push', () => router.popAndPush(Task)],
  ])('onBack runs once when the pushed page %s', async (_n, leave) => {
    const onBack = await row({ type: ECourseItem.summary });
    await userEvent.press(screen.getByLabelText('item-Tap me'));
    expect(names()).toEqual(['Task', 'FlashCard', 'Summary']);
    await go(leave);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a replacing row attaches no callback', async () => {
    const onBack = await row({ replaceRoute: true });
    await userEvent.press(screen.getByLabelText('item-Tap me'));
    // The stack is Task and Quiz here, so this pop removes the replacing page, the moment at which
    // a pushed one would have run onBack.
    await go(() => router.pop());
    expect(onBack).not.toHaveBeenCalled();
  });
});
