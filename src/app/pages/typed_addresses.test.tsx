/*
 * Tests how the dedication step pages open, from a typed address and from a tap inside the app.
 * Typed addresses go through the router's held deep link and are checked against a stubbed list of
 * steps; a tap uses `pushNamed` and skips that check. The `asked` counter tells the paths apart by
 * how often the list was requested, and the text on screen tells whether the page or the error
 * page was built.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider, QozText } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Landing } from '@/app/app_router';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { Dedication } from '@/features/scholarship/dedication/domain/models/response/dedication_res';
import { GetDedicationsUc } from '@/features/scholarship/dedication/domain/usecases/get_dedications_uc';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';

// The step pages themselves are not what these tests are about: each says which page and id it is.
function mockStepPage(name: string) {
  // The `mock` prefix is required: Jest lifts the `jest.mock` calls above the imports and lets
  // their factories use outside names only if they start that way. Being a function declaration,
  // it already exists when the lifted factories run.
  return function StepPage({ id }: { id: number }) {
    return <QozText text={`${name} ${id}`} />;
  };
}
jest.mock('@/features/landing/presentation/pages/landing_page', () => ({ LandingPage: () => null }));
jest.mock('@/features/scholarship/dedication/presentation/pages/plan_page', () => ({
  PlanPage: mockStepPage('plan'),
}));
jest.mock('@/features/scholarship/dedication/presentation/pages/report_page', () => ({
  ReportPage: mockStepPage('report'),
}));
jest.mock('@/features/scholarship/dedication/presentation/pages/questionnaire_page', () => ({
  QuestionnairePage: mockStepPage('questionnaire'),
}));

// Questionnaire done, plan open, activities and report still locked.
const steps: Dedication[] = [
  { serviceId: 7, enableAction: true, isChecked: true },
  { serviceId: 7, enableAction: true, isChecked: false },
  { serviceId: 7, enableAction: false, isChecked: false },
  { serviceId: 7, enableAction: false, isChecked: false },
];

let router: AppRouter;
/**
 * Number of times the step list was requested in the current test; reset in `beforeEach`.
 */
let asked: number;

beforeEach(async () => {
  di.reset();
  asked = 0;
  router = new AppRouter();
  di.registerSingleton(AppRouter, router);
  di.registerSingleton(GetDedicationsUc, {
    call: async () => {
      asked++;
      return new DataSuccess({ data: steps });
    },
  } as unknown as GetDedicationsUc);
  forgetHandlesForTests();
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <AppNavigation title="Kestrava" router={router} />
    </QozScaleProvider>,
  );
});

/**
 * Waits through ten real 5 ms timers, at least 50 ms in all, so that timers as well as promise
 * chains can finish inside `act`.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 5));
  });

/** A cold load at `path`: the start-up puts the held page over the home. */
async function coldLoad(path: string) {
  router.holdDeepLink(path);
  // `takeDeepLink` runs while the argument is being built, before `replaceAll` clears the held
  // page. For "/dedication/plan/7" the stack becomes Landing with the plan page above it.
  await act(async () => router.replaceAll([Landing, ...router.takeDeepLink(Landing)]));
  await settle();
}

describe('a dedication step page opened from a typed address', () => {
  // All steps belong to service 7. Only the plan is both enabled and unchecked, so it alone opens;
  // the finished questionnaire, the locked report and the unknown service 8 end on the error page.
  test.each<[string, string]>([
    ['/dedication/plan/7', 'plan 7'],
    ['/dedication/report/7', 'Halaman tidak dapat dibuka'],
    ['/dedication/questionnaire/7', 'Halaman tidak dapat dibuka'],
    ['/dedication/plan/8', 'Halaman tidak dapat dibuka'],
  ])('%s shows %s', async (path, shown) => {
    await coldLoad(path);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/^report|^questionnaire|^plan 8/)).toBeNull();
    // One request is enough for each address, including those that are turned down.
    expect(asked).toBe(1);
  });

  // Ids that are not plain positive integers, among them a sign, leading zeros and an exponent.
  // 9007199254740992 is 2^53, one above `Number.MAX_SAFE_INTEGER`, where neighbouring integers can
  // no longer be told apart.
  test.each([
    '/dedication/report/0',
    '/dedication/report/-7',
    '/dedication/report/+7',
    '/dedication/report/007',
    '/dedication/report/9007199254740992',
    '/dedication/report/99999999999999999999999',
    '/dedication/report/1e3',
    '/dedication/report/abc',
  ])('%s is refused before anything is asked', async (path) => {
    await coldLoad(path);
    expect(screen.getByText(/must be an integer from 1 up/)).toBeTruthy();
    expect(asked).toBe(0);
  });

  // The report is locked in `steps`, yet it opens with `asked` still 0: a push from inside the app
  // does not consult the list. The promise is dropped with `void` because it settles only when the
  // page leaves the stack.
  test("the steps page's own tap opens the page at once", async () => {
    await act(async () => void router.pushNamed('/dedication/report/7'));
    await settle();
    expect(screen.getByText('report 7')).toBeTruthy();
    expect(asked).toBe(0);
  });
});
