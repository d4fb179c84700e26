/*
 * Drives the mounted detail page through random plans of taps, backs, dialogs and late replies,
 * then checks what is left. run registers a fake server whose replies wait on the scheduler, walks
 * plan.steps with actions that fit the top of the stack, releases the replies still waiting and
 * returns a list of problems, empty when every check held. The counters it keeps beside the server
 * are the expected side of those checks. The router is shared by all runs, while the registered
 * services are made anew for each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Scheduler } from 'fast-check';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, LiveClassDetail, Task } from '@/app/app_router';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { RecordingUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';
import { forgetHandlesForTests, modalHelper } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';
import {
  flush,
  leftoverProblems,
  openDialogs,
  openPages,
  tick,
  assertSoundInterleavings,
  type TapPlan,
} from '@/shared/utils/stack_for_tests';

import type { LivePresenceReq } from '../../domain/models/request/live_presence_req';
import type { PostLiveQnaReq } from '../../domain/models/request/post_live_qna_req';
import type { LiveQna } from '../../domain/models/response/live_qna_res';
import { GetLiveDetailUc } from '../../domain/usecases/get_live_detail_uc';
import { GetLiveQnaUc } from '../../domain/usecases/get_live_qna_uc';
import { LikeLiveQnaUc } from '../../domain/usecases/like_live_qna_uc';
import { LivePresenceUc } from '../../domain/usecases/live_presence_uc';
import { PostLiveQnaUc } from '../../domain/usecases/post_live_qna_uc';

// The real detail page, question form, router and dialogs; only the service is fake, and
// fast-check's scheduler decides when each of its replies comes and whether it succeeds.

// Another flow's dialog (a message of the app's own) that may be up while this page works.
const FOREIGN = 'Pesan dari alur lain';

const router = new AppRouter();

/**
 * The index wraps around the number of matches, so any step number picks an existing element: 5
 * with two hearts gives 5 % 2 = 1, the second. Math.max avoids a division by zero when nothing
 * matches; the result is then false, which tells the caller not to count the tap.
 */
const tap = async (label: string, times = 1, index = 0) => {
  const all = screen.queryAllByLabelText(label);
  const el = all[index % Math.max(1, all.length)];
  if (!el) return false;
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.press(el);
  });
  await flush();
  return true;
};
const tapText = async (text: string, times = 1) => {
  const el = screen.queryAllByText(text).at(-1);
  if (!el) return;
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.press(el);
  });
  await flush();
};
const top = () => router.stack.at(-1);
/**
 * A modal answers with its own kind, or 'dialog' if it has none, and a page with its name. run
 * uses this to offer only taps that make sense there.
 */
const topKind = () => {
  const t = top();
  if (!t) return 'none';
  return t.isModal ? (t.modal?.kind ?? 'dialog') : t.name;
};

async function run(s: Scheduler, plan: TapPlan) {
  // What the server holds.
  const server = { presentStatus: 0, liked: new Map<number, boolean>(), posted: 0 };
  let calls = 0;
  // Takes the next outcome of the plan and starts over at the end: [true, false] gives success,
  // failure, success. An empty list yields undefined, which counts as success.
  const ok = () => plan.outcomes[calls++ % plan.outcomes.length] ?? true;
  let likeTaps = 0;
  let likesSent = 0;
  let foreignOpen = 0;
  // A question the server took while its form was still open.
  let postAcceptedForOpenForm = false;

  // Wraps a decision as a use case whose promise settles only when the scheduler releases it, so
  // replies can land in another order than their requests.
  const scheduled = <A,>(decide: (arg: A) => DataState<unknown>) => ({
    call: s.scheduleFunction(async function reply(arg: A) {
      return decide(arg);
    }),
  });
  const failed = () => new DataFailed({ response: { data: { message: 'Gagal' } } } as never);
  // Built from server.liked on each call, so a reload shows the likes accepted so far.
  const questions = (): LiveQna[] =>
    [31, 32].map((id) => ({
      id,
      qna: `Pertanyaan ${id}`,
      isLiked: server.liked.get(id) === true,
      totalLikes: server.liked.get(id) ? 1 : 0,
    }));

  // The page takes its use cases from di when it is built, so all registrations must come before
  // the page is pushed.
  di.reset();
  di.registerSingleton(AppRouter, router);
  di.registerSingleton(ModalHelper, new ModalHelper());
  forgetHandlesForTests();
  setUrlLauncher(new RecordingUrlLauncher());
  di.registerSingleton(
    GetLiveDetailUc,
    scheduled(() =>
      ok()
        ? new DataSuccess({
            data: {
              id: 7,
              title: 'Kelas',
              status: 1,
              presentStatus: server.presentStatus,
              remainingSecond: 30,
            },
          })
        : failed(),
    ) as never,
  );
  di.registerSingleton(
    GetLiveQnaUc,
    scheduled(() => (ok() ? new DataSuccess({ data: questions() }) : failed())) as never,
  );
  // A like is counted when it is sent, whatever its outcome, so the final tally compares taps with
  // requests and not with successes.
  di.registerSingleton(LikeLiveQnaUc, {
    call: (id: number) => {
      likesSent++;
      return scheduled((qid: number) => {
        if (!ok()) return failed();
        // The request carries only the question's id, so the server flips the stored value; two
        // accepted requests for 31 leave it as it was.
        server.liked.set(qid, !server.liked.get(qid));
        return new DataSuccess({});
      }).call(id);
    },
  } as never);
  di.registerSingleton(
    LivePresenceUc,
    scheduled((req: LivePresenceReq) => {
      if (!ok()) return failed();
      // Requests and stored presence number the options differently: 1 stays 1, 2 becomes 4 and
      // anything else becomes 3.
      server.presentStatus = req.status === 1 ? 1 : req.status === 2 ? 4 : 3;
      return new DataSuccess({});
    }) as never,
  );
  di.registerSingleton(
    PostLiveQnaUc,
    scheduled((_req: PostLiveQnaReq) => {
      if (!ok()) return failed();
      server.posted++;
      if (openPages(router).includes('LiveQnaForm')) postAcceptedForOpenForm = true;
      return new DataSuccess({});
    }) as never,
  );

  const view = await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <AppNavigation title="Kestrava" router={router} />
    </QozScaleProvider>,
  );
  // Task goes in first, which also drops whatever an earlier run left on the shared router and
  // gives back a page to return to.
  await act(async () => router.replaceAll([Task]));
  await act(async () => void router.push(LiveClassDetail({ id: 7 })));
  await flush();

  // Settles at most one reply. waitNext waits for a task to run, so the count is checked first to
  // avoid hanging when none is scheduled.
  const release = async () => {
    if (s.count() === 0) return;
    await act(async () => {
      await s.waitNext(1);
    });
    await flush();
  };
  const back = async () => {
    if (router.stack.length < 2) return;
    const t = top();
    // Judged before going back, because the alert's text is gone once it has closed. The count
    // then drops only if the stack really became shorter.
    const closesForeign =
      t?.isModal === true && t.modal?.kind === 'alert' && screen.queryAllByText(FOREIGN).length > 0;
    const before = router.stack.length;
    await act(async () => router.navigationRef.goBack());
    await flush();
    if (closesForeign && router.stack.length < before) foreignOpen--;
  };
  const foreign = async () => {
    await act(async () => void modalHelper.alert(FOREIGN));
    await flush();
    foreignOpen++;
  };

  for (const step of plan.steps) {
    const kind = topKind();
    // The step number alone decides the action, the number of taps and the element. Step 7 on a
    // sheet has eight choices: 7 % 8 = 7 picks Submit, and 1 + 7 % 2 = 2 taps it twice.
    const twice = 1 + (step % 2);
    const choices: (() => Promise<unknown>)[] = [release, release, release, () => tick(1000), back, foreign];
    if (kind === 'LiveClassDetail') {
      choices.push(
        () => tap('tab-QnA'),
        () => tap('tab-Info'),
        async () => {
          const label = step % 3 === 0 ? 'unlike' : 'like';
          if (await tap(label, twice, step)) likeTaps += twice;
        },
        () => tap('Absensi', twice),
        () => tap(step % 2 ? 'order-like' : 'order-time'),
        async () => {
          // A newly opened form has no accepted post of its own, so the flag left by an earlier
          // form is cleared.
          if (await tap('add-question', twice)) postAcceptedForOpenForm = false;
        },
      );
    } else if (kind === 'LiveQnaForm') {
      choices.push(async () => {
        const field = screen.queryAllByTestId('qna-text').at(-1);
        if (field) await act(async () => fireEvent.changeText(field, 'Kapan tugasnya?'));
        await tapText('Submit', twice);
      });
    } else if (kind === 'sheet') {
      choices.push(
        () => tap(['option-Hadir', 'option-Izin', 'option-Sakit'][step % 3]!, twice),
        () => tapText('Submit', twice),
      );
    } else if (kind === 'alert') {
      choices.push(async () => {
        const isForeign = screen.queryAllByText(FOREIGN).length > 0;
        const before = router.stack.length;
        await tapText('OKE');
        if (isForeign && router.stack.length < before) foreignOpen--;
      });
    }
    await choices[step % choices.length]!();
  }

  // Every reply comes, and every timer after it runs.
  for (let i = 0; i < 80 && s.count() > 0; i++) {
    // A reply can start timers or further requests, such as the reload after a presence, so time
    // moves a little after each release. The limit of 80 rounds keeps the loop finite.
    await release();
    await tick(100);
  }
  await tick(1000);

  const problems: string[] = [];
  if (s.count() > 0) problems.push(`${s.count()} replies never released`);
  problems.push(...leftoverProblems(router));
  const foreignShown = openDialogs(router).filter((k) => k === 'alert').length;
  // Fewer alerts than expected means that a dialog of another flow was closed by mistake; more
  // means one that no step accounts for.
  if (foreignShown !== foreignOpen) {
    problems.push(`${foreignShown} alerts of another flow on the stack, ${foreignOpen} expected`);
  }
  // Each press must give exactly one request: two quick taps are two toggles, and neither may be
  // merged or dropped.
  if (likesSent !== likeTaps) problems.push(`${likeTaps} like taps, ${likesSent} like requests sent`);
  if (postAcceptedForOpenForm && openPages(router).includes('LiveQnaForm')) {
    problems.push('the question was posted and its form is still open');
  }
  // One sheet may rightly remain, since a plan can end with it open.
  const sheetsLeft = openDialogs(router).filter((k) => k === 'sheet').length;
  if (sheetsLeft > 1) problems.push(`${sheetsLeft} sheets open at once`);
  const pages = openPages(router);
  if (pages[0] !== 'Task' || pages.some((p, i) => i > 0 && !['LiveClassDetail', 'LiveQnaForm'].includes(p))) {
    problems.push(`pages: ${pages.join()}`);
  }
  // A recorded presence shows once its quiet reload is in; a failed reload shows the error look.
  const detailShown = pages.at(-1) === 'LiveClassDetail' && screen.queryAllByLabelText('tab-Info').length > 0;
  // 'tab-Info' exists only in the loaded layout, so this check is skipped while the page loads or
  // shows its error.
  if (detailShown && server.presentStatus !== 0 && screen.queryAllByText('Absensi').length > 0) {
    problems.push('the accepted presence is not shown');
  }
  view.unmount();
  jest.clearAllTimers();
  return problems;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the live-class detail: replies in any order, backs, tab switches and second taps leave a sound page', async () => {
  await assertSoundInterleavings(run, { seed: 5141, maxSteps: 24, maxOutcomes: 8 });
}, 300_000);
