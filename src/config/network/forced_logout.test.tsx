/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Landing, Verification } from '@/app/app_router';
import { Box, MemoryBoxStore } from '@/platform/box';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { Session } from '@/shared/utils/session';
import { startFakeApi, type RunningFakeApi } from '../../../fake_api/server';

import { initDio } from './dio_config';
import { DioInterceptor } from './dio_interceptor';

// The stack is what these tests are about: the pages under it, which need the app's providers, stay empty.
jest.mock('@/features/landing/presentation/pages/landing_page', () => ({ LandingPage: () => null }));
jest.mock('@/features/landing/presentation/pages/verification_page', () => ({
  VerificationPage: () => null,
}));

let api: RunningFakeApi;
beforeAll(async () => {
  api = await startFakeApi(0);
});
afterAll(() => api.close());
afterEach(() => {
  di.reset();
  forgetHandlesForTests();
});

// Runs the default deps of the interceptor, so the real session and navigation handles do the
// logout rather than test doubles.
test('a 401 replaces the whole stack with the sign-in page and clears both tokens', async () => {
  const router = new AppRouter();
  const session = new Session(new Box('theBox', {}, new MemoryBoxStore()));
  // The request carries this token and it is still the stored one when the 401 arrives; a
  // different stored token by then would make the interceptor skip the logout.
  void session.setToken('stale');
  void session.setTokenRefresh('refresh-1');
  di.registerSingleton(AppRouter, router);
  di.registerSingleton(Session, session);
  forgetHandlesForTests();
  await render(<AppNavigation title="Kestrava" router={router} />);
  await act(async () => {
    void router.push(Landing);
    void router.push(Verification);
  });
  // Three entries deep, so a logout that replaced only the top page would leave SplashScreen and
  // Landing behind and fail below.
  expect(router.stack.map((r) => r.name)).toEqual(['SplashScreen', 'Landing', 'Verification']);

  const dio = initDio(new DioInterceptor(), api.url);
  let failure: unknown;
  await act(async () => {
    failure = await dio
      .get('/user/profile')
      .catch((e: { response?: { status?: number } }) => e.response?.status);
    // The interceptor rejects to the caller first and starts the logout from a zero-delay timer,
    // so the failure is known before the stack changes. Waiting inside act lets that timer, the
    // clearing of the session and the navigation finish before the assertions.
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(failure).toBe(401);
  expect(router.stack.map((r) => r.name)).toEqual(['Login']);
  expect([session.getToken, session.getTokenRefresh]).toEqual(['', '']);
});
