/*
 * Plays random sequences of user actions against the achievement form and reports what is wrong
 * with the navigation stack afterwards. Each run renders the app with a fake create service whose
 * replies wait in the scheduler, opens the form above Task, then turns every number of the plan
 * into one action that fits what is on top. Counters of accepted saves, failed saves and open
 * foreign alerts are kept along the way. After the last step the pending replies are drained, and
 * the counters are compared with the pages, dialogs and results that remain.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Scheduler } from 'fast-check';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, NewAchievement, Task } from '@/app/app_router';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { FakeFilePicker, setFilePicker } from '@/platform/picker';
import { EAchievementType } from '@/shared/enums/e_achievement_type';
import { forgetHandlesForTests, modalHelper } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';
import {
  flush,
  leftoverProblems,
  openPages,
  tick,
  assertSoundInterleavings,
  type TapPlan,
} from '@/shared/utils/stack_for_tests';

import type { AchievementReq } from '../../domain/models/request/achievement_req';
import { CreateAchievementUc } from '../../domain/usecases/create_achievement_uc';
import { CREATE_FAILED } from './new_achievement_page';

// The real achievement form, router and dialogs; only the service is fake, and fast-check's
// scheduler decides when its replies come and whether they succeed.

// Another flow's dialog that may be up while the form works.
const FOREIGN = 'Pesan dari alur lain';

/**
 * Shared by all runs, so each run begins by replacing the whole stack with Task.
 */
const router = new AppRouter();

/**
 * A missing element makes this a no-op, so a step may pick a button that is not on screen.
 * Repeated presses are fired within one act with no flush between them, which imitates a quick
 * double tap.
 */
const pressLast = async (el: { props: object } | undefined, times = 1) => {
  if (!el) return;
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.press(el as never);
  });
  await flush();
};
/**
 * Hidden elements count too, because an alert covered by another dialog is still open.
 */
const shownTexts = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;

/**
 * Returns the list of problems found; an empty list means the run ended soundly.
 */
async function run(s: Scheduler, plan: TapPlan) {
  let calls = 0;
  let accepted = 0;
  let failures = 0;
  let foreignOpen = 0;
  // Outcomes are used in turn and start over when they run out: with [true, false] the third call
  // succeeds again. An empty list gives an index of NaN, hence undefined, and counts as success.
  const ok = () => plan.outcomes[calls++ % plan.outcomes.length] ?? true;
  const picker = new FakeFilePicker();
  setFilePicker(picker);

  di.reset();
  di.registerSingleton(AppRouter, router);
  di.registerSingleton(ModalHelper, new ModalHelper());
  forgetHandlesForTests();
  di.registerSingleton(CreateAchievementUc, {
    call: s.scheduleFunction(async function reply(_req: AchievementReq): Promise<DataState<unknown>> {
      if (ok()) {
        accepted++;
        return new DataSuccess({});
      }
      failures++;
      return new DataFailed({ response: { data: { message: 'Gagal' } } } as never);
    }),
  } as never);

  const view = await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <AppNavigation title="Kestrava" router={router} />
    </QozScaleProvider>,
  );
  await act(async () => router.replaceAll([Task]));
  // What the form gave back to the page that opened it.
  const results: unknown[] = [];
  await act(async () => {
    void router.push(NewAchievement({ type: EAchievementType.qtc })).then((r) => results.push(r));
  });
  await flush();

  const release = async () => {
    // Without a pending reply waitNext would wait for one that nobody has asked for, and the run
    // would hang.
    if (s.count() === 0) return;
    await act(async () => {
      await s.waitNext(1);
    });
    await flush();
  };
  // Whether the dialog on top is the other flow's alert.
  const isForeignOnTop = () => {
    if (router.stack.at(-1)?.modal?.kind !== 'alert') return false;
    const card = screen.queryAllByTestId('alert-card').at(-1);
    return card !== undefined && within(card).queryAllByText(FOREIGN).length > 0;
  };
  const afterPersonClose = (wasForeign: boolean, before: number) => {
    // The stack must really have shrunk: a press or a back that closed nothing leaves the foreign
    // alert open, and it must still be counted.
    if (wasForeign && router.stack.length < before) foreignOpen--;
  };
  const back = async () => {
    // Task at the bottom is never popped, which the final check on the first page relies on.
    if (router.stack.length < 2) return;
    const wasForeign = isForeignOnTop();
    const before = router.stack.length;
    await act(async () => router.navigationRef.goBack());
    await flush();
    afterPersonClose(wasForeign, before);
  };

  for (const step of plan.steps) {
    // Odd steps tap twice, even steps once.
    const twice = 1 + (step % 2);
    const topEntry = router.stack.at(-1);
    // These choices exist whatever is on top; release is listed twice to give replies a larger
    // share of the steps. With the form on top there are 8 choices, so step 7 picks index 7,
    // Submit, and being odd presses it twice. With an alert on top there are 6, so step 11 picks
    // index 5, the OKE button.
    const choices: (() => Promise<unknown>)[] = [release, release, () => tick(500), back];
    choices.push(async () => {
      await act(async () => void modalHelper.alert(FOREIGN));
      await flush();
      foreignOpen++;
    });
    if (topEntry?.name === 'NewAchievement') {
      choices.push(
        async () => {
          picker.willPick({
            uri: 'file:///s.jpg',
            name: `s${step % 3}.jpg`,
            size: 10,
            mimeType: 'image/jpeg',
          });
          await pressLast(screen.queryAllByLabelText('pick-file').at(-1));
        },
        () => pressLast(screen.queryAllByLabelText('clear-file').at(-1)),
        () => pressLast(screen.queryAllByText('Submit').at(-1), twice),
      );
    } else if (topEntry?.modal?.kind === 'alert') {
      choices.push(async () => {
        const wasForeign = isForeignOnTop();
        const before = router.stack.length;
        await pressLast(screen.queryAllByText('OKE').at(-1));
        afterPersonClose(wasForeign, before);
      });
    }
    await choices[step % choices.length]!();
  }

  // A released reply can lead to further work, so time moves on a little after each one. The limit
  // of 20 keeps a run that goes on producing replies from looping forever; what is left is then
  // reported as a problem.
  for (let i = 0; i < 20 && s.count() > 0; i++) {
    await release();
    await tick(100);
  }
  await tick(500);

  const problems: string[] = [];
  if (s.count() > 0) problems.push(`${s.count()} replies never released`);
  problems.push(...leftoverProblems(router));
  const formUp = openPages(router).includes('NewAchievement');
  if (accepted > 0 && formUp) problems.push('the achievement was stored and its form is still open');
  // The opener must have received exactly this result at least once, otherwise its list would not
  // know about the new achievement.
  if (accepted > 0 && !results.some((r) => JSON.stringify(r) === '{"shouldRefresh":true}')) {
    problems.push(`the stored achievement was not handed back for a reload: ${JSON.stringify(results)}`);
  }
  if (openPages(router)[0] !== 'Task') problems.push(`pages: ${openPages(router).join()}`);
  const failedShown = shownTexts(CREATE_FAILED);
  // Fewer is fine, since a failure alert may have been dismissed during the run; more would mean
  // an alert without a failed save behind it.
  if (failedShown > failures) problems.push(`"${CREATE_FAILED}" shown ${failedShown} times for ${failures}`);
  const foreignShown = shownTexts(FOREIGN);
  // Checked in both directions: the form may neither close an alert of another flow nor leave one
  // behind that the person has closed.
  if (foreignShown !== foreignOpen) {
    problems.push(`${foreignShown} alerts of another flow shown, ${foreignOpen} expected`);
  }
  // Unmounting and dropping the timers keeps this run from acting on the next one, which uses the
  // same router.
  view.unmount();
  jest.clearAllTimers();
  return problems;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the achievement form: replies in any order, backs and second taps leave a sound stack', async () => {
  await assertSoundInterleavings(run, { seed: 6121, maxSteps: 20, maxOutcomes: 6 });
}, 300_000);
