/*
 * Renders the hub course preview, the chapter page, the chapter detail page and the bookmark page
 * over stubbed use cases, and checks what they show for full, partial, empty and failed data. A
 * test registers its answers through `answering`, renders, then calls `settle` so the load has
 * landed before the screen is read. Navigation goes to a fake router that records pushes in
 * `pushed` and holds the promise open until `closePushed` runs. The answers must be registered
 * before rendering, because the blocs take their use cases from the injector while they are being
 * built.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { styleOf } from 'qoz_ui/test_utils';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { GetChapterDetailUc } from '@/features/learning/course/domain/usecases/get_chapter_detail';
import { GetCrsBookmarkUc } from '@/features/learning/course/domain/usecases/get_crs_bookmark_uc';
import { GetCrsDetailUc } from '@/features/learning/course/domain/usecases/get_crs_detail_uc';
import { GetCrsHighlightUc } from '@/features/learning/course/domain/usecases/get_crs_highlight_uc';
import { blocProvider, MultiBlocProvider, useLocalBloc } from '@/platform/bloc';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';

import { ChapterDetailBloc } from '../bloc/chapter_detail_bloc';
import { CrsHighlightBloc } from '../bloc/crs_highlight_bloc';
import { CoursePreview } from '../widgets/course_preview';
import { BookmarkPage } from './bookmark_page';
import { ChapterDetailPage } from './chapter_detail_page';
import { ChapterPage } from './chapter_page';

/**
 * A function rather than a ready state, so each call to a use case builds its own state object.
 */
type Answer = () => DataState<unknown>;
let pushed: { name: string; args: string }[];
/**
 * Resolves the most recent push. Another push overwrites it, so a test has to close one page
 * before it opens the next.
 */
let closePushed: (() => void) | undefined;

/** Registers a use case that answers each call with the next of `answers` (the last one repeats). */
function answering(Uc: abstract new (...a: never[]) => unknown, answers: Answer[]) {
  // Counts calls per registration, so two `answering` calls never share a position.
  let n = 0;
  const calls: unknown[] = [];
  di.registerSingleton(
    Uc as never,
    {
      call: async (r?: unknown) => {
        // The argument is recorded before the answer is picked, so calls that end in a failure are
        // counted too.
        calls.push(r);
        // The index stops at the last answer: with three answers, calls one to three read 0, 1 and
        // 2, and a fourth reads min(3, 2) = 2 again. The list must not be empty, since index -1
        // holds nothing to call.
        return answers[Math.min(n++, answers.length - 1)]!();
      },
    } as never,
  );
  return calls;
}
/**
 * Only undefined counts as no data and gives a success without a `data` key. `ok([])` still passes
 * the empty list on, which the empty-state tests depend on.
 */
const ok = (data?: unknown) => () => new DataSuccess(data === undefined ? {} : { data });
const failed = () => new DataFailed(undefined);
/**
 * An empty async act lets promises that are already resolving finish and flushes the state updates
 * they cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // The reset comes before the router is registered, so each test begins with this router and
  // whatever use cases it adds itself.
  di.reset();
  forgetHandlesForTests();
  pushed = [];
  di.registerSingleton(AppRouter, {
    push: (r: { routeName: string; args?: unknown }) => {
      // Arguments are kept as their text form, so a test can compare the route name and the
      // printed arguments with plain strings.
      pushed.push({ name: r.routeName, args: String(r.args) });
      // The promise stays pending, as it does for a page that is still open. Code waiting for the
      // page to return runs only once a test calls `closePushed`.
      return new Promise((resolve) => (closePushed = () => resolve(undefined)));
    },
    pop: () => undefined,
  } as unknown as AppRouter);
});

describe('the hub course preview', () => {
  // Stands in for the hub around the preview: it owns the bloc, starts the load after mounting and
  // provides the bloc to the widget below.
  function Hub() {
    const bloc = useLocalBloc(() => new CrsHighlightBloc(di.get(GetCrsHighlightUc)));
    React.useEffect(() => void bloc.fetch(), [bloc]);
    return (
      <MultiBlocProvider providers={[blocProvider(CrsHighlightBloc, () => bloc)]}>
        <CoursePreview />
      </MultiBlocProvider>
    );
  }

  test('rows in server order, with "-" and 0 for what is missing, and bars by percent', async () => {
    answering(GetCrsHighlightUc, [
      ok([
        { id: 7, name: 'Aljabar', chapterTotal: 3, questionTotal: 12, percentProgress: 50 },
        { id: 8, percentProgress: 100 },
        { id: 9, name: 'Fisika', percentProgress: 0 },
      ]),
    ]);
    await render(<Hub />);
    await settle();
    // The fake use case skips the reader: fields come as the records hold them.
    expect(screen.getAllByLabelText(/^course-preview-/).map((e) => e.props.accessibilityLabel)).toEqual([
      'course-preview-Aljabar',
      'course-preview--',
      'course-preview-Fisika',
    ]);
    expect(screen.getByText('3 Bab')).toBeTruthy();
    expect(screen.getByText('12 Soal')).toBeTruthy();
    // The records with ids 8 and 9 both lack `chapterTotal`, hence two matches.
    expect(screen.getAllByText('0 Bab')).toHaveLength(2);
    const now = (name: string) => screen.getByTestId(`course-progress-${name}`).props.accessibilityValue.now;
    // Read by name instead of by position, so a bar tied to the wrong row would fail here.
    expect([now('Aljabar'), now('-'), now('Fisika')]).toEqual([50, 100, 0]);
    await userEvent.press(screen.getByLabelText('course-preview-Aljabar'));
    expect(pushed).toEqual([{ name: 'Chapter', args: 'ChapterArgs{key: null, courseId: 7}' }]);
  });

  test.each([
    ['an empty overview shows the title and nothing under it', ok([]), false],
    ['a failed overview keeps the skeleton', failed, true],
    ['an unreadable overview keeps the skeleton', () => new ErrorDataType(), true],
  ])('%s', async (_n, answer, skeleton) => {
    answering(GetCrsHighlightUc, [answer]);
    await render(<Hub />);
    await settle();
    expect(screen.getByText('Materi Online')).toBeTruthy();
    // An empty list is a success, so the skeleton goes although no row replaces it. Without a
    // success the single skeleton stays.
    expect(screen.queryAllByTestId('skl-preview')).toHaveLength(skeleton ? 1 : 0);
    expect(screen.queryAllByLabelText(/^course-preview-/)).toHaveLength(0);
  });
});

describe('ChapterPage', () => {
  // Fields as the reader hands them over.
  const read = {
    name: 'Membaca',
    category: { name: 'Literasi', image: '' },
    percentProgress: 50,
    chapters: [
      { id: 1, name: 'Bab A', items: [{ id: 11, name: 'Video A', type: 1, summary: { isLearnt: true } }] },
      { id: 2, name: 'Bab B', items: [] },
      { id: 3 },
    ],
  };

  test('chapters with their cards, "Belum ada data" for no items, and a quiet refetch after an item page', async () => {
    // One answer per load: the first display, the refetch after the first item page closes, and
    // the failing refetch after the second.
    const calls = answering(GetCrsDetailUc, [ok(read), ok(read), failed]);
    await render(<ChapterPage courseId={4} />);
    await settle();
    expect(screen.getByText('50.0%')).toBeTruthy();
    // "Bab B" has an empty item list and the third chapter has none at all; both give the same
    // text.
    expect(screen.getAllByText('Belum ada data')).toHaveLength(2);
    // The third chapter has no name either, and this is its placeholder.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('learnt-Video A')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('card-Video A'));
    expect(pushed[0]).toEqual({ name: 'Video', args: 'VideoArgs{key: null, itemId: 11}' });
    // Closing the pushed page starts the refetch, and the async act waits until its answer has
    // been drawn.
    await act(async () => closePushed!());
    // The refetch asks for the same course id as the first load.
    expect(calls).toEqual([4, 4]);
    expect(screen.queryByTestId('skl-course-detail')).toBeNull();
    // A failed quiet refetch turns the chapters back into skeletons.
    await userEvent.press(screen.getByLabelText('card-Video A'));
    await act(async () => closePushed!());
    expect(screen.getByTestId('skl-course-detail')).toBeTruthy();
    expect(screen.getByTestId('skl-course-header')).toBeTruthy();
  });

  test('a course without chapters shows its header over an empty panel', async () => {
    answering(GetCrsDetailUc, [ok({ name: 'Kosong' })]);
    await render(<ChapterPage courseId={4} />);
    await settle();
    expect(screen.getByText('Kosong')).toBeTruthy();
    expect(screen.getByText('0.0%')).toBeTruthy();
    expect(screen.queryByTestId('skl-course-detail')).toBeNull();
    expect(screen.queryByText('Lihat semua')).toBeNull();
  });
});

describe('ChapterDetailPage', () => {
  // Loads chapter 9 with the given data and returns the recorded calls, so a test can check which
  // id was requested. The bloc is built here because the page expects it from a provider.
  async function show(data: unknown) {
    const calls = answering(GetChapterDetailUc, [ok(data)]);
    const bloc = new ChapterDetailBloc(di.get(GetChapterDetailUc));
    await render(
      <MultiBlocProvider providers={[blocProvider(ChapterDetailBloc, () => bloc)]}>
        <ChapterDetailPage chapterId={9} />
      </MultiBlocProvider>,
    );
    await settle();
    return calls;
  }

  test('a chapter without "preview" or "items" shows "-" for the counts and the duration, and no step', async () => {
    await show({ name: 'Bab', course: { name: 'Kursus' } });
    expect(screen.getByText('- Video')).toBeTruthy();
    expect(screen.getByText('- Rangkuman')).toBeTruthy();
    expect(screen.getByText('- Kuis')).toBeTruthy();
    expect(screen.getByText('Total durasi: ')).toBeTruthy();
    // A string query matches the whole text and fails on several matches, so "- Video" does not
    // count and exactly one bare dash may be present, the duration.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryAllByTestId('qoz-stepper-marker')).toHaveLength(0);
  });

  test('learnt items are active steps, the last has no line, and "Rangkuman" counts the texts', async () => {
    const calls = await show({
      preview: { videoTotal: 2, textTotal: 1, quizTotal: 3, cardTotal: 8 },
      items: [
        { id: 1, name: 'A', type: 1, summary: { isLearnt: true } },
        { id: 2, name: 'B', type: 2 },
        { id: 3, name: 'C', type: 3, summary: { isLearnt: true } },
      ],
    });
    expect(calls).toEqual([9]);
    // `textTotal` is 1 and `cardTotal` is 8, so the number shows which of the two fields the label
    // reads.
    expect(screen.getByText('1 Rangkuman')).toBeTruthy();
    // Marker colours are compared with each other, not with fixed values: items 1 and 3 are learnt
    // and must match, while item 2 has no summary and must differ.
    const markers = screen.getAllByTestId('qoz-stepper-marker').map((m) => styleOf(m).backgroundColor);
    expect(markers[0]).toBe(markers[2]);
    expect(markers[1]).not.toBe(markers[0]);
    const lines = screen.getAllByTestId('qoz-stepper-line').map((l) => styleOf(l).borderLeftColor);
    // The last step still renders its line element, only transparent, so index 2 exists in the
    // list.
    expect(lines[2]).toBe('transparent');
    expect(lines[1]).not.toBe('transparent');
  });
});

describe('BookmarkPage', () => {
  test.each([
    ['an empty list leaves the page empty', ok([]), false],
    ['a failed load keeps the skeleton', failed, true],
  ])('%s', async (_n, answer, skeleton) => {
    answering(GetCrsBookmarkUc, [answer]);
    await render(<BookmarkPage />);
    await settle();
    // Same rule as in the hub preview: an empty success removes the skeleton, a failure leaves it.
    expect(screen.queryAllByTestId('skl-bookmark')).toHaveLength(skeleton ? 1 : 0);
    expect(screen.queryAllByLabelText(/^item-/)).toHaveLength(0);
  });
});
