/*
 * Drives the quiz page through the real router and navigation, with both of its use cases stubbed.
 * A test opens the quiz over a `Task` page, presses answers and dialog buttons, and then reads the
 * route stack, the colours of the number bubbles and the ids sent to the learn call. The answer of
 * the learn call is held back in `learnGate`, so the loading state can be inspected before the
 * test lets it succeed or fail. `result` keeps the promise of the quiz push, which shows what the
 * page returned when it closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { styleOf } from 'qoz_ui/test_utils';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Quiz, Task } from '@/app/app_router';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { VideoSeekerBloc } from '@/features/common/presentation/bloc/video_seeker_bloc';
import { GetChpItemDetailUc } from '@/features/learning/course/domain/usecases/get_chp_item_detail_uc';
import { LearnChpItemUc } from '@/features/learning/course/domain/usecases/learn_chp_item_uc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { FakeVideoController, setVideoControllerFactory } from '@/platform/video';
import { forgetHandlesForTests, modalHelper } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';

// One router for the file: the dialogs keep the handle they found first.
const router = new AppRouter();
/**
 * Looked up when the use case is called, so a test can replace it at any point before it opens the
 * quiz.
 */
let detail: () => DataState<unknown>;
let learnSent: number[];
/**
 * One resolver per learn call, in call order: index 0 ends the first attempt, index 1 the retry.
 */
let learnGate: ((r: DataState<unknown>) => void)[];
/**
 * Settles when the quiz leaves the stack: with `shouldRefresh` after a finished quiz, with
 * undefined after a plain back.
 */
let result: Promise<unknown>;

/**
 * Route names from the bottom of the stack to the top; an open dialog counts as a route of its
 * own.
 */
const names = () => router.stack.map((r) => r.name);
/**
 * The async act also waits for the promises the press sets off, so the dialog or page is there
 * when the helper returns.
 */
const tap = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
/**
 * A chosen option has "-chosen" added to its label. The pattern accepts both forms, so a test can
 * press the same answer twice.
 */
const answer = (key: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(new RegExp(`^answer-${key}(-chosen)?$`)));
  });
/**
 * The correct answers mix upper and lower case on purpose, because the options are lower case and
 * must still match. Only the first question has a video id, and the third has no explanation.
 */
const three = [
  {
    contentQuestion: '<p>Satu</p>',
    contentExplanation: 'Bahas satu',
    explanationYoutubeId: 'aaaaaaaaaaa',
    correctAnswer: 'C',
  },
  { contentQuestion: '<p>Dua</p>', contentExplanation: 'Bahas dua', correctAnswer: 'b' },
  { contentQuestion: '<p>Tiga</p>', correctAnswer: 'A' },
];

beforeEach(async () => {
  di.reset();
  forgetHandlesForTests();
  di.registerSingleton(AppRouter, router);
  di.registerSingleton(ModalHelper, new ModalHelper());
  setVideoControllerFactory((l, o) => new FakeVideoController(l, o));
  detail = () => new DataSuccess({ data: { id: 5, itemQuestions: three } });
  learnSent = [];
  learnGate = [];
  di.registerSingleton(GetChpItemDetailUc, { call: async () => detail() } as unknown as GetChpItemDetailUc);
  di.registerSingleton(LearnChpItemUc, {
    call: (id: number) => {
      learnSent.push(id);
      return new Promise((resolve) => learnGate.push(resolve));
    },
  } as unknown as LearnChpItemUc);
  await render(
    <MultiBlocProvider providers={[blocProvider(VideoSeekerBloc, () => new VideoSeekerBloc())]}>
      <AppNavigation title="Kestrava" router={router} />
    </MultiBlocProvider>,
  );
  // The router outlives each test, so its stack is put back to a single `Task` page here.
  await act(async () => router.replaceAll([Task]));
});
afterAll(() => setVideoControllerFactory(undefined));

/**
 * The push is stored and not awaited, because it resolves only when the quiz closes. The first
 * number bubble is the sign that the questions have arrived.
 */
async function openQuiz() {
  await act(async () => {
    result = router.push(Quiz({ itemId: 5 }));
  });
  await waitFor(() => screen.getByTestId('quiz-number-1'));
}
/**
 * An open dialog hides the page beneath it from normal queries, so hidden elements are included to
 * read a bubble while the dialog is up.
 */
const fill = (n: number) =>
  styleOf(screen.getByTestId(`quiz-number-${n}`, { includeHiddenElements: true })).backgroundColor;
const border = (n: number) =>
  styleOf(screen.getByTestId(`quiz-number-${n}`, { includeHiddenElements: true })).borderColor;

describe('QuizPage answers', () => {
  test('wrong, fixed, right, dismissed, then on to the last question and its "Selesai"', async () => {
    await openQuiz();
    expect(screen.getByText('Kuis')).toBeTruthy();
    // Options stop at E.
    expect(screen.queryByLabelText('answer-f')).toBeNull();
    // The dark border marks the current question. At the start bubble 1 has it, and neither bubble
    // has been coloured by an answer.
    expect([fill(1), border(1), border(2)]).toEqual(['#FFFFFF', 'rgba(0, 0, 0, 0.26)', '#FFFFFF']);

    await answer('a');
    expect(screen.getByText('Yah kurang tepat')).toBeTruthy();
    expect(screen.getByText('Koreksi kembali jawaban kamu!')).toBeTruthy();
    expect(fill(1)).toBe('#EB5757');
    await tap('Perbaiki');
    expect(names()).toEqual(['Task', 'Quiz']);
    expect(screen.getByLabelText('answer-a-chosen')).toBeTruthy();

    // "c" answers a "C".
    await answer('c');
    expect(screen.getByText('Hore benar')).toBeTruthy();
    expect(screen.getByText('Pertahankan ya, klik pembahasan biar lebih mengerti')).toBeTruthy();
    expect(screen.getByLabelText('Pembahasan')).toBeTruthy();
    expect(screen.queryByLabelText('Selesai')).toBeNull();
    expect(fill(1)).toBe('#60B283');
    // A tap outside closes the dialog and keeps the question.
    await tap('barrier');
    expect(names()).toEqual(['Task', 'Quiz']);
    // Bubble 2 still has the white border, so closing the dialog from outside did not move on.
    expect(border(2)).toBe('#FFFFFF');

    // Pressing the option already chosen checks it again and brings the dialog back, which is the
    // way on after dismissing it.
    await answer('c');
    await tap('Lanjut');
    expect([fill(1), border(2)]).toEqual(['#60B283', 'rgba(0, 0, 0, 0.26)']);
    // The arrows beside "Video Pembahasan" do nothing.
    await tap('next');
    await tap('previous');
    expect(border(2)).toBe('rgba(0, 0, 0, 0.26)');
    await answer('b');
    await tap('Lanjut');
    await answer('a');
    // On the last question the dialog offers the finishing button in place of the two others.
    expect(screen.getByLabelText('Selesai')).toBeTruthy();
    expect(screen.queryByLabelText('Lanjut')).toBeNull();
    expect(screen.queryByLabelText('Pembahasan')).toBeNull();

    await tap('Selesai');
    expect(screen.getByText('Mohon tunggu sebentar..')).toBeTruthy();
    expect(learnSent).toEqual([5]);
    // Until this point the learn call is pending, which is why the loading text could be seen
    // above.
    await act(async () => learnGate[0]!(new DataSuccess({})));
    await expect(result).resolves.toEqual({ shouldRefresh: true });
    expect(names()).toEqual(['Task']);
    // Checked once more after closing, to show that finishing sent the id a single time.
    expect(learnSent).toEqual([5]);
  });

  test('a wrong second answer after a right one turns the bubble red and the button grey', async () => {
    await openQuiz();
    const bgOf = () => styleOf(screen.getByLabelText('Video Pembahasan')).backgroundColor;
    // Colour before any answer, kept as the reference for the state after a wrong one.
    const grey = bgOf();
    await answer('c');
    await tap('barrier');
    const blue = bgOf();
    expect(blue).not.toBe(grey);
    await answer('d');
    await tap('Perbaiki');
    expect([fill(1), bgOf()]).toEqual(['#EB5757', grey]);
  });
});

describe('QuizPage explanations', () => {
  test('"Pembahasan" opens the explanation over the dialog, which is still open after going back', async () => {
    await openQuiz();
    await answer('c');
    await tap('Pembahasan');
    // The dialog stays in the stack under the explanation, so going back lands on it.
    await waitFor(() => expect(names()).toEqual(['Task', 'Quiz', 'ModalDialog', 'QuizExplanation']));
    expect(String(router.stack[3]!.args)).toContain('Bahas satu');
    await act(async () => router.pop());
    expect(names()).toEqual(['Task', 'Quiz', 'ModalDialog']);
    expect(screen.getByText('Hore benar')).toBeTruthy();
  });

  test('"Video Pembahasan" opens the current explanation before any answer', async () => {
    await openQuiz();
    await tap('Video Pembahasan');
    await waitFor(() => expect(names()).toEqual(['Task', 'Quiz', 'QuizExplanation']));
    expect(String(router.stack[2]!.args)).toContain('Bahas satu');
    expect(String(router.stack[2]!.args)).toContain('aaaaaaaaaaa');
  });
});

describe('QuizPage finishing and failures', () => {
  test('a failed learn takes the loading dialog down, says why, and a right answer retries', async () => {
    // With a single question the first right answer is also the last. The detail has no id here,
    // so the 5 sent later must come from the route argument.
    detail = () => new DataSuccess({ data: { itemQuestions: [three[2]] } });
    await openQuiz();
    await answer('a');
    await tap('Selesai');
    await act(async () =>
      learnGate[0]!(new DataFailed({ response: { data: { message: 'Server sibuk' } } } as never)),
    );
    expect(screen.queryByText('Mohon tunggu sebentar..')).toBeNull();
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    // The one dialog left is the error alert; the loading dialog would have been a second entry.
    expect(names()).toEqual(['Task', 'Quiz', 'ModalDialog']);
    await tap('barrier');
    expect(names()).toEqual(['Task', 'Quiz']);
    await answer('a');
    await tap('Selesai');
    // The retry sends the same id again.
    expect(learnSent).toEqual([5, 5]);
    await act(async () => learnGate[1]!(new DataSuccess({})));
    await expect(result).resolves.toEqual({ shouldRefresh: true });
  });

  test("a learn mark that lands under another flow's alert leaves the quiz and that alert", async () => {
    detail = () => new DataSuccess({ data: { itemQuestions: [three[2]] } });
    await openQuiz();
    await answer('a');
    await tap('Selesai');
    // Opens an alert above the loading dialog while the learn call is still pending, so the
    // loading dialog is no longer on top when it has to close.
    await act(async () => void modalHelper.alert('Pesan lain'));
    await act(async () => learnGate[0]!(new DataSuccess({})));
    await expect(result).resolves.toEqual({ shouldRefresh: true });
    // Dialogs are listed by kind here, which proves the remaining one is the other alert and not
    // the loading dialog.
    expect(router.stack.map((r) => r.modal?.kind ?? r.name)).toEqual(['Task', 'alert']);
    expect(screen.getByText('Pesan lain')).toBeTruthy();
  });

  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('questions %s: the empty view and nothing sent', async (_n, questions) => {
    // A missing list and an empty one have to end in the same view.
    detail = () => new DataSuccess({ data: { itemQuestions: questions } });
    await act(async () => {
      result = router.push(Quiz({ itemId: 5 }));
    });
    await waitFor(() => screen.getByText('Sepertinya belum ada apa-apa disini :('));
    expect(screen.getByText('Kuis')).toBeTruthy();
    expect(learnSent).toEqual([]);
  });

  test('a failed detail shows the message under the title bar with its back arrow', async () => {
    detail = () => new DataFailed(undefined);
    await act(async () => {
      result = router.push(Quiz({ itemId: 5 }));
    });
    await waitFor(() => screen.getByText('Terjadi kesalahan, silahkan coba beberapa saat lagi :('));
    await tap('back');
    // Leaving without finishing returns nothing, so the opener is not told to refresh.
    await expect(result).resolves.toBeUndefined();
  });
});
