/*
 * Walks the simulation play page through single scenarios on the real router and dialogs, with
 * fake use cases and a fake clock. Each fake logs its request in events and answers with the next
 * entry queued under its name in replies, so a test checks both what was sent and what the stack
 * and screen show. beforeEach must have registered the fakes before open mounts the page, and open
 * replaces the queues, so a test sets its further replies after it. held gives replies that arrive
 * late, for the races with the countdown and with moves between questions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Learning, Login, SimulationPlay } from '@/app/app_router';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { EndExamLessonUc } from '@/features/exam/domain/usecases/end_exam_lesson_uc';
import { PauseExamUc } from '@/features/exam/domain/usecases/pause_exam_uc';
import { PlayExamUc } from '@/features/exam/domain/usecases/play_exam_uc';
import { FakeAppLifecycle, setAppLifecycle } from '@/platform/lifecycle';
import { RecordingOrientation, setOrientation } from '@/platform/orientation';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';

import type { SmlLesson, SmlPlay } from '../../domain/models/response/sml_play_res';
import { AnswerSmlUc } from '../../domain/usecases/answer_sml_uc';
import { DeleteAnswerSmlUc } from '../../domain/usecases/delete_answer_sml_uc';
import { EndSmlLessonUc } from '../../domain/usecases/end_sml_lesson_uc';
import { PauseSmlUc } from '../../domain/usecases/pause_sml_uc';
import { PinSmlUc } from '../../domain/usecases/pin_sml_uc';
import { PlaySmlUc } from '../../domain/usecases/play_sml_uc';
import { ReportSmlUc } from '../../domain/usecases/report_sml_uc';

// The play page on the real stack; every other page is a placeholder.
jest.mock('@/app/pages/page_map', () => {
  const actual = jest.requireActual('@/app/pages/page_map');
  const placeholders = jest.requireActual('@/app/pages/placeholder_page_map_for_tests').placeholderPageMap;
  return { ...actual, pageMap: { ...placeholders, SimulationPlay: actual.pageMap.SimulationPlay } };
});

/**
 * A function, so the reply is made when the request comes; it may return a promise that the test
 * settles later or leaves pending.
 */
type Reply = () => DataState<unknown> | Promise<DataState<unknown>>;
const ok = (data: unknown = {}) => new DataSuccess({ data });
/**
 * Carries no error, so a message expected after it is the app's own and not one from a reply.
 */
const failed = () => new DataFailed(undefined);

/**
 * The overrides are spread last, so even an explicit undefined wins: remainingTimeInSeconds:
 * undefined removes the default of 100.
 */
const lesson = (over: Partial<SmlLesson> = {}): SmlLesson => ({
  id: 1,
  name: 'Penalaran Umum',
  remainingTimeInSeconds: 100,
  transLessonId: 11,
  questions: [
    { id: 5, transLessonId: 11, contentQuestion: 'Soal satu', answerType: 'option' },
    { id: 6, transLessonId: 11, contentQuestion: 'Soal dua', answerType: 'option' },
  ],
  ...over,
});
const play = (lessons: SmlLesson[] = [lesson()]): SmlPlay => ({ allLesson: { attemptId: 4, lessons } });

// One router for the file: the dialogs keep the first one they meet.
const router = new AppRouter();
let events: string[];
let replies: Record<string, Reply[]>;
let lifecycle: FakeAppLifecycle;
let orient: RecordingOrientation;

/**
 * The name is both the prefix in events and the key in replies. The request is logged before the
 * reply is taken, so it is seen even if the reply never comes. An empty queue answers with a plain
 * success, so a test queues just the replies that matter to it.
 */
function register(name: string, key: abstract new (...a: never[]) => unknown) {
  di.registerSingleton(
    key as never,
    {
      call: async (r: { toJson(): unknown }) => {
        events.push(`${name} ${JSON.stringify(r.toJson())}`);
        const next = replies[name]?.shift();
        return next ? next() : ok();
      },
    } as never,
  );
}

async function open(args: { isExam?: boolean; isTest?: boolean } = {}, first: Reply = () => ok(play())) {
  // The first reply is queued for both ways of starting, as isExam decides which one the page
  // calls. Queues set before this point are lost.
  replies = { play: [first], 'exam play': [first] };
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <AppNavigation title="Kestrava" router={router} />
    </QozScaleProvider>,
  );
  // Learning goes in first, so that closing the play page has a page to fall back to and earlier
  // tests leave nothing on the shared router.
  await act(async () => router.replaceAll([Learning]));
  await act(async () => {
    void router.push(
      SimulationPlay({ tryoutId: 7, isExam: args.isExam ?? false, isTest: args.isTest ?? false }),
    );
  });
  await flush();
}

/**
 * Fake timers leave native promises alone, so awaiting resolved ones lets chains of up to 20 turns
 * finish without moving the clock.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * The due timers fire first and the promise chains run afterwards. A delay started in such a chain
 * therefore counts from the end of this tick and needs another one to run out.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
const press = async (label: string) => {
  // Takes the last match in the tree, as a label may also exist on the page under a dialog. It
  // throws when the label is missing, so a press also asserts that the control is there.
  await act(async () => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
  await flush();
};
/** The user's back: the navigator's own, not the router's. */
const back = async () => {
  await act(async () => router.navigationRef.goBack());
  await flush();
};
/**
 * Bottom to top; dialogs, sheets and the drawer are entries of this stack too and show as
 * ModalDialog.
 */
const stack = () => router.stack.map((r) => r.name).join();
type Node = { children: (Node | string)[] } | string;
/**
 * Joins text split over nested elements: the children "Soal ke-", an element holding "1", and "
 * dari 2 soal" give "Soal ke-1 dari 2 soal".
 */
const textOf = (n: Node): string => (typeof n === 'string' ? n : n.children.map(textOf).join(''));
/** The header's "Soal ke-n dari m soal". */
const position = () => textOf(screen.getByTestId('play-position') as unknown as Node);
const countdown = () => screen.getByTestId('play-countdown').props.children as string;

beforeEach(() => {
  // The fake clock comes before the page is mounted, so that its countdown is started on it.
  jest.useFakeTimers();
  di.reset();
  events = [];
  di.registerSingleton(AppRouter, router);
  di.registerSingleton(ModalHelper, new ModalHelper());
  forgetHandlesForTests();
  register('play', PlaySmlUc);
  // The exam calls are registered next to the try-out ones, so a request sent the wrong way shows
  // up in events under the other name.
  register('exam play', PlayExamUc);
  register('lesson end', EndSmlLessonUc);
  register('exam lesson end', EndExamLessonUc);
  register('pause', PauseSmlUc);
  register('exam pause', PauseExamUc);
  register('answer', AnswerSmlUc);
  register('delete', DeleteAnswerSmlUc);
  register('pin', PinSmlUc);
  register('report', ReportSmlUc);
  // New fakes for each test, since observerCount and calls are compared with exact values.
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  orient = new RecordingOrientation();
  setOrientation(orient);
});
afterEach(() => {
  // Spies go before the clock: a spy on setInterval put back after useRealTimers would leave the
  // fake function on the global object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the end-lesson dialog', () => {
  test('asked on back: "Batalkan" first and the play goes on; confirmed, the page closes 300 ms after the reply', async () => {
    await open();
    expect(position()).toBe('Soal ke-1 dari 2 soal');
    await back();
    expect(stack()).toBe('Learning,SimulationPlay,ModalDialog');
    expect(screen.getByText('Akhiri bagian ini?')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.indexOf('Batalkan')).toBeLessThan(labels.indexOf('Akhiri sekarang'));
    await press('Batalkan');
    expect(stack()).toBe('Learning,SimulationPlay');
    await tick(2000);
    // 100 seconds less 2 is 1:38, so the countdown was not reset by the dialog.
    expect(countdown()).toBe('00:01:38');

    await back();
    await press('Akhiri sekarang');
    expect(events.at(-1)).toBe('lesson end {"trans_lesson_id":11}');
    expect(stack()).toBe('Learning,SimulationPlay');
    // The two ticks pin the delay from both sides: at 299 ms the page is still there, at 300 ms it
    // is gone.
    await tick(299);
    expect(stack()).toBe('Learning,SimulationPlay');
    await tick(1);
    expect(stack()).toBe('Learning');
  });

  test('forced when time runs out: one button only, no back, no second dialog', async () => {
    await open({}, () => ok(play([lesson({ remainingTimeInSeconds: 2 })])));
    await tick(2000);
    expect(screen.getByText('Akhiri bagian ini?')).toBeTruthy();
    expect(screen.queryByLabelText('Batalkan')).toBeNull();
    // Neither a back nor five more seconds past zero may remove the forced dialog or put a second
    // one on it.
    await back();
    await tick(5000);
    expect(stack()).toBe('Learning,SimulationPlay,ModalDialog');
    expect(screen.getAllByText('Akhiri bagian ini?')).toHaveLength(1);
    await press('Akhiri sekarang');
    await tick(300);
    expect(stack()).toBe('Learning');
    expect(events.filter((e) => e.startsWith('lesson end'))).toHaveLength(1);
  });

  test('a play without remaining time expires at the first tick', async () => {
    // The missing time shows as a dash until the first tick, which then counts as running out.
    await open({}, () => ok(play([lesson({ remainingTimeInSeconds: undefined })])));
    expect(countdown()).toBe('-');
    await tick(1000);
    expect(screen.queryByLabelText('Batalkan')).toBeNull();
    expect(screen.getByText('Akhiri bagian ini?')).toBeTruthy();
  });

  test('answering the last question suggests the end', async () => {
    await open();
    await press('answer-a');
    expect(position()).toBe('Soal ke-2 dari 2 soal');
    expect(screen.queryByText('Akhiri bagian ini?')).toBeNull();
    // An answer normally moves to the next question; the last one has none, so the dialog comes up
    // instead. It is the asked form, with Batalkan, because time is left.
    await press('answer-b');
    expect(screen.getByText('Akhiri bagian ini?')).toBeTruthy();
    expect(screen.getByLabelText('Batalkan')).toBeTruthy();
  });

  test('a back before the play has loaded closes the page without a request', async () => {
    // This reply never settles, which keeps the page in its loading state. With no lesson known
    // there is nothing to end, so back asks nothing and the start stays the one request.
    await open({}, () => new Promise(() => undefined));
    expect(screen.getByTestId('play-loading')).toBeTruthy();
    await back();
    expect(stack()).toBe('Learning');
    expect(events).toEqual(['play {"tryout_id":7,"schedule_exam_id":null}']);
  });
});

describe('the drawer and the pause', () => {
  test('a confirmed pause closes the drawer and, 300 ms after the reply, the page', async () => {
    await open();
    await press('open-drawer');
    expect(screen.getByTestId('play-drawer')).toBeTruthy();
    await press('Tunda Simulasi');
    expect(screen.getByText('Tunda bagian ini?')).toBeTruthy();
    await press('Tunda sekarang');
    expect(events.at(-1)).toBe('pause {"attempt_id":4}');
    // The confirm dialog and the drawer are both gone by now, while the page still waits out its
    // 300 ms.
    expect(stack()).toBe('Learning,SimulationPlay');
    await tick(300);
    expect(stack()).toBe('Learning');
  });

  test('a failed pause says so and the play stays', async () => {
    await open();
    replies.pause = [failed];
    await press('open-drawer');
    await press('Tunda Simulasi');
    await press('Tunda sekarang');
    expect(screen.getByText('Gagal menunda sesi')).toBeTruthy();
    // Well past the 300 ms after which an accepted pause would have closed the page.
    await tick(1000);
    expect(stack()).toBe('Learning,SimulationPlay,ModalDialog');
  });

  test('time running out with the drawer open: the end removes the page with the drawer', async () => {
    await open({}, () => ok(play([lesson({ remainingTimeInSeconds: 1 })])));
    await press('open-drawer');
    await tick(1000);
    // The two dialog entries are the drawer and, above it, the forced end.
    expect(stack()).toBe('Learning,SimulationPlay,ModalDialog,ModalDialog');
    await press('Akhiri sekarang');
    await tick(300);
    expect(stack()).toBe('Learning');
  });
});

describe('failures close the page over the page below', () => {
  // The message is shown over Learning, with the play page already gone. In the second case
  // ok(undefined) takes the default parameter, so the page gets an empty object without allLesson.
  test.each<[string, Reply, string]>([
    ['a failed start', failed, 'Terjadi kesalahan, silakan tunggu beberapa saat lagi'],
    ['a start without play data', () => ok(undefined), 'Waktu pengerjaan telah habis'],
    ['a play without lessons', () => ok(play([])), 'Terjadi kesalahan, silahkan coba lagi nanti'],
    [
      'a play without questions',
      () => ok(play([lesson({ questions: [] })])),
      'Terjadi kesalahan, silahkan coba lagi nanti',
    ],
  ])('%s', async (_n, reply, message) => {
    await open({}, reply);
    expect(stack()).toBe('Learning,ModalDialog');
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('a failed lesson end closes the page and its dialogs, then says so', async () => {
    await open();
    replies['lesson end'] = [failed];
    await back();
    await press('Akhiri sekarang');
    // Unlike a failed pause, a failed end does not keep the play open, and the page goes without
    // the 300 ms wait.
    expect(stack()).toBe('Learning,ModalDialog');
    expect(screen.getByText('Gagal mengakhiri sesi')).toBeTruthy();
  });
});

describe('the platform', () => {
  test('background pauses the countdown; back in front resets and plays again; disposal lets go', async () => {
    // Holds the intervals started and not yet cleared. The spies pass on to the fake clock's own
    // functions, saved first, so the countdown still runs.
    const live = new Set<unknown>();
    const set = global.setInterval;
    const clear = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
      const id = set(fn, ms);
      live.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
      live.delete(id);
      clear(id);
    });
    await open();
    await tick(3000);
    expect(countdown()).toBe('00:01:37');
    await act(async () => lifecycle.change('paused'));
    await tick(3000);
    // Three seconds took 100 down to 97, that is 1:37; the three in the background took nothing.
    expect(countdown()).toBe('00:01:37');
    await act(async () => lifecycle.change('inactive'));
    replies.play = [() => ok(play([lesson({ remainingTimeInSeconds: 50 })]))];
    await act(async () => lifecycle.change('resumed'));
    await flush();
    // The first start and the one on resumed; inactive on the way must not load again. The new
    // play brings 50 seconds, so one tick later 49 are left.
    expect(events.filter((e) => e.startsWith('play'))).toHaveLength(2);
    await tick(1000);
    expect(countdown()).toBe('00:00:49');
    expect(orient.calls).toEqual(['portrait']);
    await back();
    await press('Akhiri sekarang');
    await tick(300);
    expect(stack()).toBe('Learning');
    expect(lifecycle.observerCount).toBe(0);
    // Portrait was asked for once in spite of the second load, and leaving the page frees the
    // orientation.
    expect(orient.calls).toEqual(['portrait', 'all']);
    expect(live.size).toBe(0);
  });

  test('the forced logout replaces the stack past the guard', async () => {
    await open();
    // A back on this page would open the end dialog; replacing the whole stack must get through
    // without it.
    await act(async () => router.replaceAll([Login]));
    await flush();
    expect(stack()).toBe('Login');
  });

  // The page's id 7 is sent as schedule_exam_id for a selection exam and as tryout_id in the other
  // two cases, though the exam test uses the exam calls.
  test.each<[string, boolean, boolean, string, string]>([
    ['a try-out', false, false, 'play {"tryout_id":7,"schedule_exam_id":null}', 'lesson end'],
    ['a selection exam', true, false, 'exam play {"tryout_id":null,"schedule_exam_id":7}', 'exam lesson end'],
    ['an exam test', true, true, 'exam play {"tryout_id":7,"schedule_exam_id":null}', 'exam lesson end'],
  ])(
    '%s starts and ends through its own calls; answers go to the try-out',
    async (_n, isExam, isTest, start, end) => {
      await open({ isExam, isTest });
      await press('answer-c');
      await back();
      await press('Akhiri sekarang');
      // Comparing the whole log also rules out extra requests and a different order.
      expect(events).toEqual([
        start,
        'answer {"trans_lesson_id":11,"question_id":5,"answer_speed":0,"answer":"c","table_answer":null,"short_answer":null,"is_play":null}',
        `${end} {"trans_lesson_id":11}`,
      ]);
    },
  );
});

/** A reply the test gives when it chooses. */
function held() {
  let give: (s: DataState<unknown>) => void = () => undefined;
  // The executor runs at once, so give already settles this promise when held returns.
  const promise = new Promise<DataState<unknown>>((r) => (give = r));
  return {
    reply: () => promise,
    give: async (s: DataState<unknown>) => {
      await act(async () => give(s));
      // Several rounds, as a reply can set off further work, such as closing one dialog and
      // sending or showing what waited for it.
      for (let i = 0; i < 3; i++) await flush();
    },
  };
}
/**
 * Tells apart the entries that stack() shows alike, from bottom to top.
 */
const kinds = () => router.stack.filter((e) => e.isModal).map((e) => e.modal?.kind ?? e.name);
/**
 * Uses up 2 seconds of the countdown, which a test with little time left has to subtract.
 */
const reportText = async (text: string) => {
  await press('report-question');
  await act(async () => fireEvent.changeText(screen.getByLabelText('Tuliskan pendapatmu disini'), text));
  await tick(2000);
  await press('Submit');
};
/**
 * Holds all three answer types, with 600 seconds so that the end cannot interfere, and a fourth
 * question so that there is somewhere to go after the table.
 */
const mixed = () =>
  lesson({
    remainingTimeInSeconds: 600,
    questions: [
      { id: 5, transLessonId: 11, contentQuestion: 'Soal satu', answerType: 'option' },
      { id: 6, transLessonId: 11, contentQuestion: 'Soal dua', answerType: 'short_answer' },
      {
        id: 7,
        transLessonId: 11,
        contentQuestion: 'Soal tiga',
        answerType: 'table',
        tableHeaders: ['Benar', 'Salah'],
        tableRows: ['r1', 'r2'],
      },
      { id: 8, transLessonId: 11, contentQuestion: 'Soal empat', answerType: 'option' },
    ],
  });

describe('replies in an unlucky order', () => {
  test.each<[string, () => DataState<unknown>, string | undefined]>([
    ['sent', () => ok(), undefined],
    [
      'refused',
      () => new DataFailed({ response: { data: { message: 'Laporan ditolak' } } } as never),
      'Laporan ditolak',
    ],
  ])(
    'time runs out while a report is being %s: the forced end stays, only the report loading closes, its alert waits for the end',
    async (_n, reply, message) => {
      await open({}, () => ok(play([lesson({ remainingTimeInSeconds: 10 })])));
      const report = held();
      replies.report = [report.reply];
      await reportText('Soal ini salah ketik pada pilihannya');
      expect(kinds()).toEqual(['loading']);
      // 2 of the 10 seconds went by in reportText, so 8 more bring the countdown to zero with the
      // report still pending.
      await tick(8000);
      expect(kinds()).toEqual(['loading', 'confirm']);
      await report.give(reply());
      // The loading lies under the confirm dialog, so closing whatever is on top would take away
      // the forced end instead.
      expect(kinds()).toEqual(['confirm']);
      expect(screen.getByText('Akhiri bagian ini?')).toBeTruthy();
      // The sent case has no message and looks for a text that appears nowhere, which makes this
      // line count just for the refused one.
      expect(screen.queryByText(message ?? '-no alert-')).toBeNull();
      await press('Akhiri sekarang');
      await tick(300);
      expect(stack()).toBe(message ? 'Learning,ModalDialog' : 'Learning');
      if (message) expect(screen.getByText(message)).toBeTruthy();
    },
  );

  test('a pause that fails while time runs out leaves the forced end up; its alert shows after the end', async () => {
    await open({}, () => ok(play([lesson({ remainingTimeInSeconds: 5 })])));
    const pause = held();
    replies.pause = [pause.reply];
    await press('open-drawer');
    await press('Tunda Simulasi');
    await press('Tunda sekarang');
    expect(kinds()).toEqual(['loading']);
    // Opening the drawer and confirming the pause took no clock time, so the full 5 seconds are
    // still to run.
    await tick(5000);
    await pause.give(failed());
    expect(kinds()).toEqual(['confirm']);
    expect(screen.queryByText('Gagal menunda sesi')).toBeNull();
    await press('Akhiri sekarang');
    expect(events.at(-1)).toBe('lesson end {"trans_lesson_id":11}');
    await tick(300);
    expect(stack()).toBe('Learning,ModalDialog');
    expect(screen.getByText('Gagal menunda sesi')).toBeTruthy();
  });

  test('a pause accepted while the forced end is up closes only its loading; the end closes the page', async () => {
    await open({}, () => ok(play([lesson({ remainingTimeInSeconds: 5 })])));
    const pause = held();
    replies.pause = [pause.reply];
    await press('open-drawer');
    await press('Tunda Simulasi');
    await press('Tunda sekarang');
    await tick(5000);
    await pause.give(ok());
    // An accepted pause would close the page after 300 ms; a full second shows that it leaves this
    // to the forced end.
    await tick(1000);
    expect(kinds()).toEqual(['confirm']);
    await press('Akhiri sekarang');
    await tick(300);
    expect(stack()).toBe('Learning');
  });

  test('a short answer accepted after the participant moved on is recorded on its question', async () => {
    await open({}, () => ok(play([mixed()])));
    await press('nav-number-2');
    const answer = held();
    replies.answer = [answer.reply];
    await act(async () => fireEvent.changeText(screen.getByTestId('short-answer-field'), 'empat'));
    await press('Jawab');
    await press('nav-number-1');
    // The reply comes while question 1 is in view, so it has to be recorded by question and not by
    // what the cursor points at.
    await answer.give(ok());
    await press('nav-number-2');
    expect(screen.getByTestId('short-answer-field').props.value).toBe('empat');
    expect(position()).toBe('Soal ke-2 dari 4 soal');
  });

  test('a table answer accepted after the participant moved on is recorded on its question', async () => {
    await open({}, () => ok(play([mixed()])));
    await press('nav-number-3');
    const answer = held();
    replies.answer = [answer.reply];
    // The first number is the row and the second the column: r1 gets Salah and r2 gets Benar.
    await press('table-0-1');
    await press('table-1-0');
    await press('Simpan');
    await press('nav-number-4');
    await answer.give(ok());
    await press('nav-number-3');
    expect(screen.getByLabelText('table-0-1-on')).toBeTruthy();
    expect(screen.getByLabelText('table-1-0-on')).toBeTruthy();
  });

  test('an option answer followed by a move to a short question is recorded and moves no cursor', async () => {
    await open({}, () => ok(play([mixed()])));
    const answer = held();
    replies.answer = [answer.reply];
    await press('answer-b');
    await press('nav-number-2');
    await answer.give(ok());
    // An accepted option answer moves on from its own question. The participant is already on
    // question 2, and a step taken from there would show 3.
    expect(position()).toBe('Soal ke-2 dari 4 soal');
    await press('nav-number-1');
    expect(screen.getByLabelText('answer-b-chosen')).toBeTruthy();
  });

  test('an answer and then its deletion reach the server in that order: the question ends unanswered', async () => {
    await open();
    const answer = held();
    replies.answer = [answer.reply];
    await press('answer-a');
    await press('nav-number-1');
    await press('delete-answer');
    // The deletion is held back while the answer is pending. Sent at once, it could reach the
    // server first and leave the answer standing.
    expect(events.filter((e) => e.startsWith('delete'))).toEqual([]);
    await answer.give(ok());
    await flush();
    expect(events.at(-1)).toBe('delete {"trans_lesson_id":11,"question_id":5}');
    // Goes to question 1 explicitly, so the check does not depend on where the replies left the
    // cursor.
    await press('nav-number-1');
    expect(position()).toBe('Soal ke-1 dari 2 soal');
    expect(screen.queryByLabelText('answer-a-chosen')).toBeNull();
  });

  test.each<[string, string, string]>([
    ['a pin', 'pin-question', 'pin-question-on'],
    ['a deletion', 'delete-answer', 'answer-a'],
  ])('%s followed by full screen is recorded when the reply comes', async (_n, mark, after) => {
    await open();
    // There must be an answer to delete, and giving it moves to question 2, hence the way back to
    // question 1.
    if (mark === 'delete-answer') {
      await press('answer-a');
      await press('nav-number-1');
      expect(screen.getByLabelText('answer-a-chosen')).toBeTruthy();
    }
    const reply = held();
    replies[mark === 'pin-question' ? 'pin' : 'delete'] = [reply.reply];
    await press(mark);
    await press('fullscreen');
    // Full screen takes the action bar away, so the reply arrives with the pressed button no
    // longer on the screen.
    expect(screen.queryByTestId('play-action')).toBeNull();
    await reply.give(ok());
    await press('exit-fullscreen');
    // For the deletion the plain label answer-a is the proof, since a chosen option is labelled
    // answer-a-chosen.
    expect(screen.getByLabelText(after)).toBeTruthy();
  });
});
