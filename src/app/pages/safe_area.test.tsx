/*
 * Checks that pages, dialogs and sheets leave room for the status bar, the navigation bar and a
 * side cut-out. Before each test the whole app is mounted with fixed insets and stubbed use cases,
 * and it rests on the splash until a test navigates. Tests then change the stack through the
 * shared router or modal helper, wrapped in `go`, and read paddings, heights and colours from the
 * rendered styles. The one exception renders a `PageFrame` alone, to see which insets its content
 * is told about.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { QozScaleProvider, QozText, registerAssets } from 'qoz_ui';
import { SafeAreaProvider, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';

import { di } from '@/app/app_injector';
import { appAssets } from '@/app/app_assets';
import { AppNavigation, AppRouter, Login, NotificationMain, Profile, Welcome } from '@/app/app_router';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { GetNotificationsUc } from '@/features/notification/domain/usecases/get_notifications_uc';
import type { GetLandingUc } from '@/features/landing/domain/usecases/get_landing_uc';
import { LandingBloc } from '@/features/landing/presentation/bloc/landing_bloc';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import type { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import { EditProfileUc } from '@/features/user/account/domain/usecases/edit_profile_uc';
import { UserBloc } from '@/features/user/account/presentation/bloc/user_bloc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { Box, MemoryBoxStore } from '@/platform/box';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';
import { styleOf } from 'qoz_ui/test_utils';

import { PageFrame } from './page_frame';

// A phone with a status bar, a three-button navigation bar and a cut-out on the left (landscape).
const INSETS = { top: 24, right: 0, bottom: 48, left: 30 };
/**
 * Given to the provider as initial metrics, so the insets are known on the first render; without a
 * native side no measurement would arrive. The 375 by 813 frame equals the design size passed to
 * `QozScaleProvider`, which lets the tests compare plain numbers.
 */
const METRICS: Metrics = { frame: { x: 0, y: 0, width: 375, height: 813 }, insets: INSETS };

/**
 * One router and one modal helper serve every test here; `beforeEach` registers the same two
 * objects again after `di.reset()`.
 */
const router = new AppRouter();
const modal = new ModalHelper();
registerAssets(appAssets);

/**
 * Runs a stack change inside `act` and lets its follow-up work finish. The result of `fn` is not
 * awaited, because a promise for a route settles only when that route leaves the stack, and
 * waiting for it would hang the test.
 */
const go = (fn: () => unknown) =>
  act(async () => {
    fn();
    // Each turn lets one more link of a promise chain run, so updates up to five links deep land
    // inside `act`.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

// Order matters: the injector is filled before anything renders, and the app is rendered before
// any test navigates, since the router throws when it dispatches to a navigator that is not
// mounted.
beforeEach(async () => {
  di.reset();
  di.registerSingleton(AppRouter, router);
  di.registerSingleton(ModalHelper, modal);
  di.registerSingleton(Session, new Session(new Box('theBox', { token: 't' }, new MemoryBoxStore())));
  di.registerSingleton(EditProfileUc, { call: async () => new DataSuccess({}) } as unknown as EditProfileUc);
  forgetHandlesForTests();
  const user = new UserBloc({
    call: async () => new DataSuccess({ data: { name: 'Nadia', email: 'n@k.test', phone: '0812' } }),
  } as unknown as GetUserUc);
  // Awaited before the render, so the user's data is already in the bloc when the profile page
  // first draws.
  await user.fetch();
  const landing = new LandingBloc({
    call: async () => new DataSuccess({ data: [] }),
  } as unknown as GetLandingUc);
  const notifications = new NotificationBloc({
    call: async () => new DataSuccess({ data: [] }),
  } as unknown as GetNotificationsUc);
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QozScaleProvider designWidth={375} designHeight={813}>
        <MultiBlocProvider
          providers={[
            blocProvider(UserBloc, () => user),
            blocProvider(LandingBloc, () => landing),
            blocProvider(NotificationBloc, () => notifications),
          ]}
        >
          <AppNavigation title="Kestrava" router={router} />
        </MultiBlocProvider>
      </QozScaleProvider>
    </SafeAreaProvider>,
  );
});

/** The frame of the page on top: the spaces of the two bars and the content between them. */
function topFrame() {
  // Pages lower on the stack can stay mounted, each with its own frame, so the last match is taken
  // as the top page. Both bar spaces and the content are then searched inside that frame only.
  const frame = screen.getAllByTestId('page-frame').at(-1)!;
  return {
    statusBar: styleOf(within(frame).getByTestId('status-bar-space')),
    navigationBar: styleOf(within(frame).getByTestId('navigation-bar-space')),
    content: within(frame).getByTestId('page-content'),
  };
}

describe('pages keep clear of the system bars', () => {
  // The colours are checked per bar: Profile expects a white bottom under a #F6F6F6 status bar
  // space, while the other rows have the same colour at both ends.
  it.each([
    ['the sign-in logo and its button', Login, ['brand', 'Masuk'], '#F6F6F6'],
    ['the welcome logo', Welcome, ['brand'], '#F6F6F6'],
    ['the profile app bar and its "Logout" box', Profile, ['back', 'Logout'], '#FFFFFF'],
    ['the notifications app bar', NotificationMain, ['back'], '#F6F6F6'],
  ])('%s', async (_name, route, labels, bottomColour) => {
    await go(() => router.replaceAll([route]));
    const { statusBar, navigationBar, content } = topFrame();
    expect(statusBar).toMatchObject({ height: 24, backgroundColor: '#F6F6F6' });
    expect(navigationBar).toMatchObject({ height: 48, backgroundColor: bottomColour });
    // The left padding is the cut-out's 30 and the right is 0, so the content is pushed in only on
    // the side that has an inset.
    expect(styleOf(content)).toMatchObject({ paddingLeft: 30, paddingRight: 0 });
    for (const label of labels) expect(within(content).getAllByLabelText(label).length).toBeGreaterThan(0);
  });

  // Does no navigation, so the frame on top is still that of the router's initial route, the
  // splash.
  it('paints the bars white under the white splash', async () => {
    const { statusBar, navigationBar } = topFrame();
    expect(screen.getByLabelText('splash')).toBeTruthy();
    expect([statusBar.backgroundColor, navigationBar.backgroundColor]).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});

describe('a page inside the frame', () => {
  function Probe() {
    const i = useSafeAreaInsets();
    return <QozText text={`insets ${i.top} ${i.right} ${i.bottom} ${i.left}`} />;
  }

  it('sees no insets of its own, so nothing in it pads for the bars twice', async () => {
    // Replaces the app as what `screen` looks at. The provider outside still says 24, 0, 48 and
    // 30, so zeros in the probe can only come from `PageFrame` overriding the insets for its
    // content.
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PageFrame render={() => <Probe />} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('insets 0 0 0 0')).toBeTruthy();
  });
});

describe('dialogs and sheets keep clear of the system bars', () => {
  it('the loading dialog sits inside the insets', async () => {
    await go(() => modal.loading());
    // The padding is on the element around the dialog, not on the dialog itself.
    const barrier = screen.getByTestId('loading-dialog').parent!;
    expect(styleOf(barrier)).toMatchObject({
      paddingTop: 24,
      paddingBottom: 48,
      paddingLeft: 30,
      paddingRight: 0,
    });
  });

  it('a bottom sheet reaches the bottom edge with its content above the navigation bar', async () => {
    await go(() => void modal.bottom(<QozText text="Pilih kota" />));
    const sheet = screen.getByTestId('bottom-sheet');
    // The bottom padding is 0 because the sheet itself runs to the screen edge; the 48 of the
    // navigation bar goes inside the scrolled content instead.
    expect(styleOf(sheet.parent!)).toMatchObject({ paddingTop: 24, paddingBottom: 0 });
    const scroll = screen.getByTestId('sheet-scroll');
    // A scroll view keeps its inner padding in `contentContainerStyle`, so that style is wrapped
    // in an element-like object for `styleOf`. The expected value is 15 + 48 = 63.
    expect(styleOf({ props: { style: scroll.props.contentContainerStyle } })).toMatchObject({
      paddingBottom: 15 + 48,
    });
    expect(within(sheet).getByText('Pilih kota')).toBeTruthy();
  });

  // Android reports the keyboard only once it is shown, while iOS also announces it beforehand, so
  // each platform gets its own event.
  it.each([
    ['android', 'keyboardDidShow'],
    ['ios', 'keyboardWillShow'],
  ] as const)('a bottom sheet rises above the keyboard on %s', async (os, event) => {
    jest.replaceProperty(Platform, 'OS', os);
    await go(() => void modal.bottom(<QozText text="Cari" />));
    const sheet = screen.getByTestId('bottom-sheet');
    // The sheet spans y 500 to 813; a keyboard 300 high covers it from y 513.
    await act(async () => {
      // No layout is computed in the test renderer, so the sheet's position is supplied by hand.
      // It has to come before the keyboard event, as the overlap is worked out from it.
      sheet.props.onLayout({
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 500, width: 375, height: 313 } },
      });
    });
    await act(async () => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { screenX: 0, screenY: 513, width: 375, height: 300 },
        duration: 0,
        easing: 'keyboard',
      });
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // The overlap is the sheet's bottom edge minus the keyboard's top: 813 - 513 = 300.
    expect(styleOf(screen.getByTestId('bottom-sheet'))).toMatchObject({ paddingBottom: 300 });
  });
});
