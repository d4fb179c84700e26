/*
 * Renders the app's navigation on one shared router and checks that a back press removes a dialog
 * that allows it and leaves any other listed dialog standing. A mock collects the back listeners,
 * `pressBack` runs them in the platform's order, and the route names on the router's stack are
 * compared. The router outlives each test, so the stack is put back to Landing before every one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Landing } from '@/app/app_router';
import { ModalHelper } from '@/shared/utils/modal_helper';

// The stack is what these tests are about: the pages under it, which need the app's providers, stay empty.
jest.mock('@/features/landing/presentation/pages/landing_page', () => ({ LandingPage: () => null }));
jest.mock('@/features/landing/presentation/pages/verification_page', () => ({
  VerificationPage: () => null,
}));

// Android's back button as the platform delivers it: the last listener first, until one takes it.
const backListeners: (() => boolean)[] = [];
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    addEventListener: (_: string, fn: () => boolean) => {
      backListeners.push(fn);
      return { remove: () => backListeners.splice(backListeners.indexOf(fn), 1) };
    },
    exitApp: jest.fn(),
  },
}));
const pressBack = () =>
  act(async () => {
    // Reversing a copy keeps the registration order intact and lets a listener unsubscribe while
    // the loop runs. `some` stops at the first listener that returns true.
    [...backListeners].reverse().some((fn) => fn());
  });

const router = new AppRouter();
const modal = new ModalHelper();
// Code that asks the injector for the router must get the very instance rendered and read here.
di.registerSingleton(AppRouter, router);
const stack = () => router.stack.map((r) => r.name);

beforeEach(async () => {
  await render(<AppNavigation title="Kestrava" router={router} />);
  await act(async () => router.replaceAll([Landing]));
});

describe('the Android back button over a dialog', () => {
  it.each([
    ['an alert', () => modal.alert('x')],
    ['the main dialog', () => modal.main(null)],
    ['a sheet', () => void modal.bottom(null)],
  ])('closes %s that allows it, and only that', async (_, open) => {
    await act(async () => open());
    await pressBack();
    expect(stack()).toEqual(['Landing']);
  });

  it.each([
    ['an alert with canDismiss false', () => modal.alert('x', { canDismiss: false })],
    ['a confirm', () => modal.confirm(() => undefined, 'x')],
    ['the loading dialog', () => modal.loading()],
  ])('leaves %s and the page under it in place', async (_, open) => {
    await act(async () => open());
    await pressBack();
    // A second press shows that refusing the first one didn't use up the protection.
    await pressBack();
    expect(stack()).toEqual(['Landing', 'ModalDialog']);
    // The app's own close must still get through, or the refusal would lock the dialog in place.
    await act(async () => modal.close());
    expect(stack()).toEqual(['Landing']);
  });
});
