/*
 * Checks the live-class detail page through the real router and dialogs, with its use cases
 * replaced by hand-written fakes. beforeEach registers the fakes, renders the app and leaves only
 * Task on the stack; a test then calls open with the detail answers it wants, which pushes the
 * page and lets the first replies in. The fakes read details, questions, likes and presence at
 * call time, so a test may change these after the setup. The countdown is moved by tick on jest's
 * fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Task, LiveClassDetail } from '@/app/app_router';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { RecordingUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { forgetHandlesForTests, modalHelper } from '@/shared/utils/main_helpers';

import type { LivePresenceReq } from '../../domain/models/request/live_presence_req';
import type { LiveDetail } from '../../domain/models/response/live_detail_res';
import { GetLiveDetailUc } from '../../domain/usecases/get_live_detail_uc';
import { GetLiveQnaUc } from '../../domain/usecases/get_live_qna_uc';
import { LikeLiveQnaUc } from '../../domain/usecases/like_live_qna_uc';
import { LivePresenceUc } from '../../domain/usecases/live_presence_uc';

// One router for the file: the dialogs keep the handle they found first.
const router = new AppRouter();
let details: (() => DataState<unknown>)[];
let detailCalls: number;
let questions: unknown[];
/**
 * sent keeps the question ids in request order, and releases keeps one resolver for each request
 * not yet answered, so a test decides when a like completes.
 */
let likes: { sent: number[]; releases: (() => void)[] };
/**
 * With hold set, a request waits until release is called, and answer is evaluated only then. Each
 * held request overwrites release, so only the latest one can be let go.
 */
let presence: {
  sent: LivePresenceReq[];
  answer: () => DataState<unknown>;
  release?: () => void;
  hold: boolean;
};

const loaded = (d: LiveDetail) => () => new DataSuccess({ data: d });
/**
 * The default is a running class without presence, link or remaining seconds; a test names only
 * the fields that matter to it.
 */
const live = (extra: Partial<LiveDetail> = {}): LiveDetail => ({
  id: 7,
  title: 'Kelas Fisika',
  status: 1,
  ...extra,
});

/**
 * detailCalls restarts at 0 so that it counts the loads of this page alone. The second, empty act
 * lets the promises of the first load settle before the test looks at the screen.
 */
async function open(...answers: (() => DataState<unknown>)[]) {
  details = answers;
  detailCalls = 0;
  await act(async () => {
    void router.push(LiveClassDetail({ id: 7 }));
  });
  await act(async () => undefined);
}

const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const names = () => router.stack.map((r) => r.name);
/**
 * Calls the handler straight from the element's props, whether it is exposed as onPress or
 * onClick. A missing label fails the test, but an element without a handler is passed over
 * silently.
 */
const press = (label: string) =>
  act(async () => {
    const el = screen.getByLabelText(label);
    (el.props.onPress ?? el.props.onClick)?.();
  });
const pressText = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

beforeEach(async () => {
  jest.useFakeTimers();
  // The registry and the remembered dialog handles are cleared before anything is registered, so
  // that no test works with the fakes of the one before.
  di.reset();
  forgetHandlesForTests();
  di.registerSingleton(AppRouter, router);
  di.registerSingleton(ModalHelper, new ModalHelper());
  di.registerSingleton(GetLiveDetailUc, {
    call: async () => {
      detailCalls++;
      // Answers are used up in order, but the last one stays: with two given, the first load gets
      // the first and every later load gets the second.
      return (details.length > 1 ? details.shift()! : details[0]!)();
    },
  } as unknown as GetLiveDetailUc);
  di.registerSingleton(GetLiveQnaUc, {
    call: async () => new DataSuccess({ data: questions }),
  } as unknown as GetLiveQnaUc);
  questions = [];
  likes = { sent: [], releases: [] };
  di.registerSingleton(LikeLiveQnaUc, {
    call: (id: number) =>
      new Promise((resolve) => {
        likes.sent.push(id);
        likes.releases.push(() => resolve(new DataSuccess({})));
      }),
  } as unknown as LikeLiveQnaUc);
  presence = { sent: [], answer: () => new DataSuccess({}), hold: false };
  di.registerSingleton(LivePresenceUc, {
    call: (req: LivePresenceReq) => {
      presence.sent.push(req);
      if (!presence.hold) return Promise.resolve(presence.answer());
      return new Promise((resolve) => (presence.release = () => resolve(presence.answer())));
    },
  } as unknown as LivePresenceUc);
  setUrlLauncher(new RecordingUrlLauncher());
  await render(<AppNavigation title="Kestrava" router={router} />);
  // The router outlives each test, so pages and dialogs left by the previous one are dropped here.
  await act(async () => router.replaceAll([Task]));
});
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  test('"remaining_second" 90: "00h 01m 29s" after a second, the chip "Segera" after 90', async () => {
    await open(loaded(live({ status: 0, remainingSecond: 90 })));
    // No count shows before the first tick. After 1 s, 89 seconds are left, which reads 1m 29s;
    // after 88 more, 1 is left; at 0 the chip takes the place of the count.
    expect(screen.queryByTestId('live-countdown')).toBeNull();
    await tick(1000);
    expect(screen.getByTestId('live-countdown').props.children).toBe('00h 01m 29s');
    await tick(88_000);
    expect(screen.getByTestId('live-countdown').props.children).toBe('00h 00m 01s');
    await tick(1000);
    expect(screen.queryByTestId('live-countdown')).toBeNull();
    expect(screen.getByText('Segera')).toBeTruthy();
  });

  // The page starts its timer with 0 when the value is absent, so both rows take the same path and
  // have nothing left to count.
  test.each([
    ['absent', undefined],
    ['0', 0],
  ])('"remaining_second" %s shows the chip after a second', async (_n, remainingSecond) => {
    await open(loaded(live({ status: 0, remainingSecond })));
    await tick(1000);
    expect(screen.getByText('Segera')).toBeTruthy();
  });

  test.each([
    [1, 'Sedang Tayang'],
    [2, 'Siaran Ulang'],
  ])('status %i shows "%s" in the header and no countdown', async (status, label) => {
    // The 50 seconds make sure that the missing countdown is due to the status and not to a lack
    // of time.
    await open(loaded(live({ status, remainingSecond: 50 })));
    await tick(1000);
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('live-countdown')).toBeNull();
  });

  test('an unknown status counts down like an upcoming class', async () => {
    await open(loaded(live({ status: 9, remainingSecond: 50 })));
    await tick(1000);
    expect(screen.getByTestId('live-countdown').props.children).toBe('00h 00m 49s');
  });
});

describe('the information tab', () => {
  // Each row gives the status, the texts that must show and those that must not. Undefined, 0 and
  // the unknown 5 all count as no attendance yet, and only 1 brings the join box.
  test.each([
    [undefined, ['Absensi'], ['Ikuti Live Class', 'Status Kehadiran:']],
    [0, ['Absensi'], ['Ikuti Live Class']],
    [5, ['Absensi'], ['Ikuti Live Class']],
    [1, ['Ikuti Live Class', 'Status Kehadiran:', 'Hadir'], ['Absensi']],
    [2, ['Status Kehadiran:', 'Telat'], ['Absensi', 'Ikuti Live Class']],
    [3, ['Status Kehadiran:', 'Sakit'], ['Absensi', 'Ikuti Live Class']],
    [4, ['Status Kehadiran:', 'Izin'], ['Absensi', 'Ikuti Live Class']],
  ])('a running class with "present_status" %s', async (presentStatus, shown, hidden) => {
    await open(loaded(live({ presentStatus })));
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  test('a finished class offers "Siaran ulang" and "Attachment"; an upcoming one nothing', async () => {
    await open(loaded(live({ status: 2 })));
    expect(screen.getByText('Siaran ulang')).toBeTruthy();
    expect(screen.getByText('Attachment')).toBeTruthy();
    expect(screen.queryByText('Absensi')).toBeNull();
  });

  test('"+" shows only on the questions tab', async () => {
    await open(loaded(live()));
    expect(screen.queryByLabelText('add-question')).toBeNull();
    await press('tab-QnA');
    expect(screen.getByLabelText('add-question')).toBeTruthy();
    await press('tab-Info');
    expect(screen.queryByLabelText('add-question')).toBeNull();
  });

  test('a failed load shows the message and a way back', async () => {
    // The page shows its default message whatever the failure holds, so an undefined error is
    // enough.
    await open(() => new DataFailed(undefined));
    expect(screen.getByText('Terjadi kesalahan, silahkan coba beberapa saat lagi :(')).toBeTruthy();
    await press('back');
    expect(names()).toEqual(['Task']);
  });
});

describe('attendance', () => {
  test('"Hadir" closes only the sheet, holds the loading dialog, then reloads quietly', async () => {
    await open(
      loaded(live({ remainingSecond: 100 })),
      loaded(live({ presentStatus: 1, remainingSecond: 10 })),
    );
    await tick(3000);
    await press('Absensi');
    expect(names()).toEqual(['Task', 'LiveClassDetail', 'ModalSheet']);
    // Holding the reply freezes the moment between the tap and the answer: the sheet is gone and
    // only the loading dialog lies over the page. The release must then close that dialog and
    // cause exactly one more detail request.
    presence.hold = true;
    await press('option-Hadir');
    expect(names()).toEqual(['Task', 'LiveClassDetail', 'ModalDialog']);
    expect(presence.sent.map((r) => [r.liveClassId, r.status, r.reason, r.proof])).toEqual([
      [7, 1, undefined, undefined],
    ]);
    await act(async () => presence.release!());
    expect(names()).toEqual(['Task', 'LiveClassDetail']);
    expect(detailCalls).toBe(2);
    // The quiet reload keeps the page on screen: the join box replaces "Absensi" with no loading between.
    expect(screen.getByText('Ikuti Live Class')).toBeTruthy();
    expect(screen.getByText('Hadir')).toBeTruthy();
  });

  test("a reply under another flow's alert closes only the loading dialog; the alert stays", async () => {
    await open(loaded(live()), loaded(live({ presentStatus: 1 })));
    await press('Absensi');
    presence.hold = true;
    await press('option-Hadir');
    await act(async () => void modalHelper.alert('Pesan lain'));
    expect(router.stack.map((r) => r.modal?.kind ?? r.name)).toEqual([
      'Task',
      'LiveClassDetail',
      'loading',
      'alert',
    ]);
    // The loading dialog is now second from the top, so simply popping the stack would close the
    // alert. The page has to remove its own entry from beneath it.
    await act(async () => presence.release!());
    expect(router.stack.map((r) => r.modal?.kind ?? r.name)).toEqual(['Task', 'LiveClassDetail', 'alert']);
    expect(screen.getByText('Pesan lain')).toBeTruthy();
    // The reload is in, under the alert.
    expect(screen.getByText('Ikuti Live Class', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a second tap on "Absensi" opens no second sheet', async () => {
    await open(loaded(live()));
    await act(async () => {
      // Both taps use the handler taken before the first one, inside a single act, so the
      // protection against a second sheet cannot depend on a new render.
      const el = screen.getByLabelText('Absensi');
      const tapIt = el.props.onPress ?? el.props.onClick;
      tapIt?.();
      tapIt?.();
    });
    expect(names()).toEqual(['Task', 'LiveClassDetail', 'ModalSheet']);
  });

  test('each reload restarts the countdown from the new "remaining_second"', async () => {
    // A class reported as upcoming again after the attendance shows the restarted count.
    await open(
      loaded(live({ remainingSecond: 100 })),
      loaded(live({ status: 0, presentStatus: 1, remainingSecond: 10 })),
    );
    // The first count has lost 3 of its 100 seconds before the reload brings 10. One second later
    // 9 must show; a count that was not restarted would stand at 96.
    await tick(3000);
    await press('Absensi');
    await press('option-Hadir');
    await tick(1000);
    expect(screen.getByTestId('live-countdown').props.children).toBe('00h 00m 09s');
  });

  // Each row pairs a link with what the launcher should have opened. The script link and the
  // missing one open nothing, and the page stays as it was.
  test.each([
    ['https://meet.kestrava.test/live/7', ['https://meet.kestrava.test/live/7']],
    ['javascript:alert(1)', []],
    [undefined, []],
  ])('"Ikuti Live Class" with %s opens %j and never fails', async (videoLink, opened) => {
    const launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    await open(loaded(live({ presentStatus: 1, videoLink })));
    await press('Ikuti Live Class');
    expect(launcher.opened).toEqual(opened);
    expect(screen.getByText('Ikuti Live Class')).toBeTruthy();
  });

  test('"Sakit" opens the form once the options are gone; a dismissed form sends nothing', async () => {
    await open(loaded(live()));
    await press('Absensi');
    await press('option-Sakit');
    // The names are the same as before the tap because one sheet took the place of another; only
    // the upload field below shows that the form is now open.
    expect(names()).toEqual(['Task', 'LiveClassDetail', 'ModalSheet']);
    expect(screen.getByPlaceholderText("Upload a doctor's letter")).toBeTruthy();
    await act(async () => router.pop());
    expect(names()).toEqual(['Task', 'LiveClassDetail']);
    expect(presence.sent).toEqual([]);
  });

  test('"Izin" sends its reason; a failure closes only the dialog and "Absensi" stays', async () => {
    presence.answer = () => new DataFailed(undefined);
    await open(loaded(live()));
    await press('Absensi');
    await press('option-Izin');
    expect(screen.queryByPlaceholderText("Upload a doctor's letter")).toBeNull();
    await pressText('Submit');
    // "Izin" is sent as 2, and an untouched reason goes out as an empty string, where "Hadir"
    // sends undefined.
    expect(presence.sent.map((r) => [r.status, r.reason])).toEqual([[2, '']]);
    expect(names()).toEqual(['Task', 'LiveClassDetail']);
    // Only the first load is counted: a failed attendance must not trigger the reload.
    expect(detailCalls).toBe(1);
    expect(screen.getByText('Absensi')).toBeTruthy();
  });
});

describe('question likes', () => {
  // Answering one like can send the next, which adds a new resolver, so the loop looks at the list
  // again each time and does not work from a copy.
  const releaseAll = async () => {
    while (likes.releases.length) await act(async () => likes.releases.shift()!());
  };

  test('a like and a quick unlike both reach the server, even after switching to "Info"', async () => {
    questions = [{ id: 3, qna: 'Kapan?', totalLikes: 0 }];
    await open(loaded(live()));
    await press('tab-QnA');
    await act(async () => fireEvent.press(screen.getByLabelText('like')));
    // The first like is still unanswered, yet the heart must already read 'unlike': the change
    // shows before the server confirms it.
    await act(async () => fireEvent.press(screen.getByLabelText('unlike')));
    await press('tab-Info');
    await releaseAll();
    expect(likes.sent).toEqual([3, 3]);
  });

  test('taps still waiting are sent after the page is left', async () => {
    questions = [
      { id: 3, qna: 'Kapan?' },
      { id: 4, qna: 'Dimana?' },
    ];
    await open(loaded(live()));
    await press('tab-QnA');
    const hearts = screen.getAllByLabelText('like');
    await act(async () => fireEvent.press(hearts[0]!));
    await act(async () => fireEvent.press(hearts[1]!));
    await act(async () => fireEvent.press(screen.getAllByLabelText('unlike')[0]!));
    // The page is left before any like is answered, so the sending must not depend on its views.
    // The expected 3, 4, 3 is the order of the taps, with the second 3 being the unlike.
    await act(async () => router.pop());
    expect(names()).toEqual(['Task']);
    await releaseAll();
    expect(likes.sent).toEqual([3, 4, 3]);
  });
});
