/*
 * Plays random sessions on the simulation play page and compares the screen at the end with a
 * small model of the server. fast-check supplies the countdown length, a list of step numbers and
 * a list of accept or refuse outcomes. For each step, play looks at what is on top of the router's
 * stack and does a tap, a wait, a back or the release of one reply. A write changes the model when
 * it is requested, while its reply waits in the scheduler. Once the replies are drained, play
 * returns a list of problems, which must be empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Learning, SimulationPlay } from '@/app/app_router';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { FakeAppLifecycle, setAppLifecycle } from '@/platform/lifecycle';
import { RecordingOrientation, setOrientation } from '@/platform/orientation';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { flush, leftoverProblems, openPages, tick } from '@/shared/utils/stack_for_tests';

import type { SmlLesson } from '../../domain/models/response/sml_play_res';
import { AnswerSmlUc } from '../../domain/usecases/answer_sml_uc';
import { DeleteAnswerSmlUc } from '../../domain/usecases/delete_answer_sml_uc';
import { EndSmlLessonUc } from '../../domain/usecases/end_sml_lesson_uc';
import { PauseSmlUc } from '../../domain/usecases/pause_sml_uc';
import { PinSmlUc } from '../../domain/usecases/pin_sml_uc';
import { PlaySmlUc } from '../../domain/usecases/play_sml_uc';
import { ReportSmlUc } from '../../domain/usecases/report_sml_uc';
import { PlayingNavBloc } from '../bloc/playing_nav_bloc';

// The real play page, router and dialogs; only the service is fake, and fast-check's scheduler
// decides when each of its replies comes.
jest.mock('@/app/pages/page_map', () => {
  const actual = jest.requireActual('@/app/pages/page_map');
  const placeholders = jest.requireActual('@/app/pages/placeholder_page_map_for_tests').placeholderPageMap;
  return { ...actual, pageMap: { ...placeholders, SimulationPlay: actual.pageMap.SimulationPlay } };
});

const REPORT_REFUSED = 'Laporan tidak terkirim';
const FAILURE_OF: Record<string, string> = {
  pause: 'Gagal menunda sesi',
  end: 'Gagal mengakhiri sesi',
  report: REPORT_REFUSED,
};

/**
 * One question of each answer type, so a run can reach all three ways of writing. The ids 5, 6 and
 * 7, in this order, are repeated in the server model and in the final comparison.
 */
const lessonOf = (seconds: number): SmlLesson => ({
  id: 1,
  name: 'Penalaran Umum',
  remainingTimeInSeconds: seconds,
  transLessonId: 11,
  questions: [
    { id: 5, transLessonId: 11, contentQuestion: 'Soal satu', answerType: 'option' },
    { id: 6, transLessonId: 11, contentQuestion: 'Soal dua', answerType: 'short_answer' },
    {
      id: 7,
      transLessonId: 11,
      contentQuestion: 'Soal tiga',
      answerType: 'table',
      tableHeaders: ['Benar', 'Salah'],
      tableRows: ['r1'],
    },
  ],
});

/** What the server holds for a question after the writes it accepted, in the order they reached it. */
type Held = { answer: string; shortAnswer: string; tableAnswer: string[]; pinned: boolean };
const blank = (): Held => ({ answer: '', shortAnswer: '', tableAnswer: [], pinned: false });

const router = new AppRouter();
let navs: PlayingNavBloc[] = [];
/**
 * Kept before the spy replaces it; calling the prototype's init from inside the mock would call
 * the mock again.
 */
const realInit = PlayingNavBloc.prototype.init;
jest.spyOn(PlayingNavBloc.prototype, 'init').mockImplementation(function (this: PlayingNavBloc, p) {
  navs.push(this);
  return realInit.call(this, p);
});

/**
 * Takes the last match in the tree and does nothing when there is none, so a step may aim at a
 * control that is not there. The presses share one act and one element, so a second tap lands
 * before the screen shows the result of the first.
 */
const tapAll = async (label: string, times = 1) => {
  const el = screen.queryAllByLabelText(label).at(-1);
  if (!el) return;
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.press(el);
  });
  await flush();
};
const topKind = () => {
  const top = router.stack.at(-1);
  if (!top) return 'none';
  return top.isModal ? (top.modal?.kind ?? 'dialog') : top.name;
};

type Run = { seconds: number; steps: number[]; outcomes: boolean[] };

async function play(s: fc.Scheduler, run: Run) {
  const server = new Map<number, Held>([5, 6, 7].map((id) => [id, blank()]));
  const failures: Record<string, number> = { pause: 0, end: 0, report: 0 };
  let calls = 0;
  let elapsed = 0;
  // One counter serves all the scheduled use cases, so outcomes are dealt in the order the
  // requests arrive and start again when used up: with [true, false] the third request is
  // accepted. An empty list would accept everything.
  const nextOutcome = () => run.outcomes[calls++ % Math.max(1, run.outcomes.length)] ?? true;

  const register = (
    key: abstract new (...a: never[]) => unknown,
    accept: (req: Record<string, unknown>) => void,
    flow?: string,
  ) =>
    di.registerSingleton(
      key as never,
      {
        call: s.scheduleFunction(async function reply(r: { toJson(): Record<string, unknown> }) {
          // The server decides as the request reaches it; the reply comes when the scheduler says.
          return decide(r.toJson(), accept, flow);
        }),
      } as never,
    );
  // A refused write leaves the model as it was. The refusal text is the same for each use case, so
  // a pause or an end that showed it in place of its own message could push the report count over
  // its limit at the end.
  function decide(req: Record<string, unknown>, accept: (r: Record<string, unknown>) => void, flow?: string) {
    const ok = nextOutcome();
    if (ok) accept(req);
    else if (flow) failures[flow]!++;
    const res: DataState<unknown> = ok
      ? new DataSuccess({ data: {} })
      : new DataFailed({ response: { data: { message: REPORT_REFUSED } } } as never);
    return res;
  }
  const held = (req: Record<string, unknown>) => server.get(req['question_id'] as number)!;

  di.reset();
  di.registerSingleton(AppRouter, router);
  di.registerSingleton(ModalHelper, new ModalHelper());
  forgetHandlesForTests();
  // Outside the scheduler, so the play loads before the first step and uses up none of the
  // outcomes.
  di.registerSingleton(PlaySmlUc, {
    call: async () =>
      new DataSuccess({ data: { allLesson: { attemptId: 4, lessons: [lessonOf(run.seconds)] } } }),
  } as never);
  register(AnswerSmlUc, (r) => {
    const h = held(r);
    h.answer = (r['answer'] as string | null) ?? '';
    h.shortAnswer = (r['short_answer'] as string | null) ?? '';
    h.tableAnswer = (r['table_answer'] as string[] | null) ?? [];
  });
  // Deletion clears the three answer fields and keeps the pin, which is read before the
  // assignment.
  register(DeleteAnswerSmlUc, (r) => Object.assign(held(r), { ...blank(), pinned: held(r).pinned }));
  // The server flips the pin rather than setting it, so two accepted requests for one question
  // cancel out.
  register(PinSmlUc, (r) => (held(r).pinned = !held(r).pinned));
  register(ReportSmlUc, () => undefined, 'report');
  register(PauseSmlUc, () => undefined, 'pause');
  register(EndSmlLessonUc, () => undefined, 'end');
  setAppLifecycle(new FakeAppLifecycle());
  setOrientation(new RecordingOrientation());
  navs = [];

  const view = await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <AppNavigation title="Kestrava" router={router} />
    </QozScaleProvider>,
  );
  await act(async () => router.replaceAll([Learning]));
  await act(async () => void router.push(SimulationPlay({ tryoutId: 7, isExam: false, isTest: false })));
  await flush();

  const release = async () => {
    // With nothing scheduled, waitNext would wait for a task that may never come and hang the run.
    if (s.count() === 0) return;
    await act(async () => {
      await s.waitNext(1);
    });
    await flush();
  };
  const wait = async (seconds: number) => {
    // Adds up the seconds the steps let pass; the final check uses the sum to tell whether the
    // countdown must have ended.
    elapsed += seconds;
    await tick(seconds * 1000);
  };

  const writeReport = async (taps: number) => {
    const field = screen.queryAllByLabelText('Tuliskan pendapatmu disini').at(-1);
    if (!field) return;
    await act(async () => fireEvent.changeText(field, 'Soal ini kurang jelas sekali'));
    await wait(1);
    await tapAll('Submit', taps);
  };

  // The step number picks the choice by remainder and often its variant by parity. The play page
  // offers 15 choices: step 18 gives 18 % 15 = 3, one tap on answer-a; step 33 also gives 3 but is
  // odd, so answer-b is tapped twice. The kind on top is read anew each time, as the step before
  // may have opened or closed something.
  for (const step of run.steps) {
    const kind = topKind();
    const choices: (() => Promise<unknown>)[] = [release, () => wait(1 + (step % 4))];
    const back = async () => {
      if (router.stack.length < 2) return;
      await act(async () => router.navigationRef.goBack());
      await flush();
    };
    choices.push(back);
    if (kind === 'SimulationPlay') {
      const full = screen.queryByLabelText('exit-fullscreen') !== null;
      choices.push(
        () => tapAll(['answer-a', 'answer-b'][step % 2]!, 1 + (step % 2)),
        async () => {
          const field = screen.queryByTestId('short-answer-field');
          if (!field) return;
          await act(async () => fireEvent.changeText(field, `j${step % 3}`));
          await tapAll('Jawab', 1 + (step % 2));
        },
        async () => {
          await tapAll(`table-0-${step % 2}`);
          await tapAll('Simpan', 1 + (step % 2));
        },
        () => tapAll(`nav-number-${1 + (step % 3)}`),
        () => tapAll(full ? 'exit-fullscreen' : 'fullscreen'),
        () => tapAll(screen.queryByLabelText('pin-question-on') ? 'pin-question-on' : 'pin-question'),
        () => tapAll('delete-answer'),
        () => tapAll('report-question', 1 + (step % 2)),
        () => tapAll('open-drawer', 1 + (step % 2)),
        // Whole flows at a person's pace, so their replies meet the others more often.
        async () => {
          await tapAll('report-question');
          await writeReport(1 + (step % 2));
        },
        async () => {
          await tapAll('open-drawer');
          await tapAll('Tunda Simulasi');
          await tapAll('Tunda sekarang', 1 + (step % 2));
        },
        async () => {
          await back();
          await tapAll('Akhiri sekarang', 1 + (step % 2));
        },
      );
    } else if (kind === 'sheet') {
      choices.push(() => writeReport(1 + (step % 2)));
    } else if (kind === 'drawer') {
      choices.push(
        () => tapAll('Tunda Simulasi', 1 + (step % 2)),
        () => tapAll('Akhiri Sesi'),
        () => tapAll(`nav-number-${1 + (step % 3)}`),
      );
    } else if (kind === 'confirm') {
      // A confirm dialog need not have all these buttons; tapAll passes over a label that is
      // missing.
      choices.push(
        () => tapAll('Akhiri sekarang', 1 + (step % 2)),
        () => tapAll('Tunda sekarang', 1 + (step % 2)),
        () => tapAll('Batalkan'),
      );
    } else if (kind === 'alert') {
      choices.push(() => tapAll('OKE'));
    }
    await choices[step % choices.length]!();
  }

  // Every reply comes, and every delay after it runs out.
  for (let i = 0; i < 50 && s.count() > 0; i++) {
    // One reply a round, with the count read again each time, since a released reply can let a
    // queued write go out. The 400 ms outlast the 300 ms the page waits before closing, and the 50
    // rounds bound a run that keeps sending.
    await release();
    await tick(400);
  }
  await tick(400);
  const pending = s.count();

  const problems: string[] = [];
  if (pending > 0) problems.push(`${pending} replies never released`);
  const pageUp = openPages(router).includes('SimulationPlay');
  // The forced end, or an asked one, waits for its choice on the page; nothing else undismissable stays.
  problems.push(...leftoverProblems(router, pageUp ? ['confirm'] : []));
  if (!pageUp && openPages(router).join() !== 'Learning')
    problems.push(`pages left: ${openPages(router).join()}`);
  // With 5 seconds to play and waits of 4 and 1, elapsed is 5 and the end dialog must be up. The
  // missing Batalkan tells the forced dialog from the asked one.
  if (pageUp && elapsed >= run.seconds) {
    const forced =
      screen.queryAllByText('Akhiri bagian ini?').length > 0 && !screen.queryByLabelText('Batalkan');
    if (!forced) problems.push('time ran out and the play goes on without the forced end');
  }
  if (pageUp) {
    const nav = navs.at(-1)!;
    for (const [id, h] of server) {
      const item = nav.navs[0]!.items[[5, 6, 7].indexOf(id)]!;
      // JSON.stringify follows key order, so these keys must stand in the same order as in blank.
      const shown: Held = {
        answer: item.answer,
        shortAnswer: item.shortAnswer,
        tableAnswer: item.tableAnswer,
        pinned: item.pinned,
      };
      if (JSON.stringify(shown) !== JSON.stringify(h)) {
        problems.push(`question ${id} shows ${JSON.stringify(shown)}, the server holds ${JSON.stringify(h)}`);
      }
    }
  }
  for (const [flow, message] of Object.entries(FAILURE_OF)) {
    const shown = screen.queryAllByText(message).length;
    // Fewer messages than failures is fine, since an alert may have been dismissed with OKE; more
    // means one came twice or without a failure.
    if (shown > failures[flow]!)
      problems.push(`"${message}" shown ${shown} times for ${failures[flow]} failures`);
  }
  view.unmount();
  jest.clearAllTimers();
  return problems;
}

// Microtasks stay real: faked ones run between the clock's finding a timer and calling it, where
// a page leaving clears the countdown under the clock's feet.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

// The fixed seed gives the same 150 runs each time. fast-check replays a failing run with fewer
// steps and smaller numbers, so play must depend on nothing but the scheduler and the run record.
test('the play screen: replies in any order, the countdown, backs and second taps leave a sound screen', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.scheduler(),
      fc.record({
        seconds: fc.integer({ min: 2, max: 30 }),
        steps: fc.array(fc.nat({ max: 1000 }), { minLength: 1, maxLength: 20 }),
        outcomes: fc.array(fc.boolean(), { minLength: 1, maxLength: 8 }),
      }),
      async (s, run) => {
        const problems = await play(s, run);
        expect(problems).toEqual([]);
      },
    ),
    { seed: 2029, numRuns: 150 },
  );
}, 240_000);
