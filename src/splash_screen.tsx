import { Image } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Administration,
  Landing,
  Learning,
  Registration,
  Scholarship,
  Welcome,
  type PageRouteInfo,
} from '@/app/routes/app_routes';
import { di } from '@/platform/locator';
import { sendAhead } from '@/config/bases/sent_ahead';
import { CalendarReq } from '@/features/common/domain/models/request/calendar_req';
import { GetCalendarUc } from '@/features/common/domain/usecases/get_calendar_uc';
import { GetGeneralUc } from '@/features/common/domain/usecases/get_general_uc';
import { CalendarBloc, calendarTag } from '@/features/common/presentation/bloc/calendar_bloc';
import { loadCalendarChunk } from '@/features/common/presentation/widgets/calendar_chunk';
import { GeneralBloc } from '@/features/common/presentation/bloc/general_bloc';
import { GetLandingUc } from '@/features/landing/domain/usecases/get_landing_uc';
import {
  LandingBloc,
  LandingError,
  LandingLoaded,
  type LandingState,
} from '@/features/landing/presentation/bloc/landing_bloc';
import { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import {
  UserBloc,
  UserError,
  UserLoaded,
  userOf,
  type UserState,
} from '@/features/user/account/presentation/bloc/user_bloc';
import { Bloc, useBlocListener, useMaybeBloc } from '@/platform/bloc';
import { crashReporter } from '@/platform/crash_reporter';
import { inAppUpdate } from '@/platform/in_app_update';
import { nativeSplash } from '@/platform/native_splash';
import { useBarColors } from '@/platform/safe_area';
import type { Landing as LandingStep } from '@/features/landing/domain/models/response/landing_res';
import { administrationViewMode } from '@/features/landing/presentation/widgets/step_row';
import { ELandingStep } from '@/shared/enums/e_landing_step';
import { nav, session } from '@/shared/utils/main_helpers';

/** The home a signed-in person with a complete profile opens on, by the current programme step. */
export function homeRouteOf(step: ELandingStep | undefined) {
  if (step === ELandingStep.learningCamp) return Learning;
  if (step === ELandingStep.kzl) return Scholarship;
  return Landing;
}

function _hasLoggedIn(): boolean {
  return session.getToken !== '';
}

function _goToRegistration(): void {
  nativeSplash.remove();
  nav.replaceAll([Registration]);
}

/** The page of a typed address as the home's own tap would open it, never more unlocked. */
export function asOpenedFromHome(
  route: PageRouteInfo,
  steps: readonly LandingStep[] | undefined,
): PageRouteInfo {
  if (route.routeName === 'Administration' && route.args === undefined)
    return Administration({ viewMode: administrationViewMode(steps) });
  return route;
}

// The page of the address the app was opened at goes over the home, so its back leads there.
function _redirect(step: ELandingStep | undefined, steps: readonly LandingStep[] | undefined): void {
  nativeSplash.remove();
  if (!_hasLoggedIn()) return nav.replaceAll([Welcome]);
  const home = homeRouteOf(step);
  nav.replaceAll([home, ...nav.takeDeepLink(home).map((r) => asOpenedFromHome(r, steps))]);
}

// Failures go where the start-up scope sends its errors; they never hold up the routing.
function _checkForUpdate(): void {
  const updates = inAppUpdate();
  updates
    .isUpdateAvailable()
    .then((available) => (available ? updates.startImmediateUpdate() : undefined))
    .catch((e: unknown) => crashReporter().recordError(e, e instanceof Error ? e.stack : undefined, true));
}

/**
 * With a stored token, sends the splash's requests before the first screen is built: the settings,
 * the person and this month's calendar, and the steps as soon as the person is in (as the splash
 * itself asks for them once the user has loaded). The splash's own fetches take these replies, so
 * it routes as soon as it is shown. Without a token the splash asks for itself.
 */
export function sendStartupFetchesAhead(now: Date = new Date()): void {
  const token = session.getToken;
  if (token === '') return;
  // A reply speaks for the person it was asked for, also once a refusal of it has signed them out;
  // not for someone who signed in since.
  const valid = () => session.getToken === token || session.getToken === '';
  const general = di.get(GetGeneralUc);
  const user = di.get(GetUserUc);
  const calendar = di.get(GetCalendarUc);
  const landing = di.get(GetLandingUc);
  sendAhead(general, () => general.call(), { valid });
  sendAhead(
    user,
    () =>
      user.call().then((res) => {
        // Sent before anyone can take the profile's reply, so the splash's steps fetch finds it.
        if (userOf(res) && valid()) sendAhead(landing, () => landing.call(), { valid });
        return res;
      }),
    { valid },
  );
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  sendAhead(calendar, () => calendar.call(new CalendarReq(year, month)), {
    tag: calendarTag(year, month),
    valid,
  });
  void loadCalendarChunk().catch(() => undefined);
}

/** Outside the root provider (isolated router tests) there is nothing to route by: a bloc that never emits. */
const idle = new Bloc<unknown>(null);

export function SplashScreen() {
  const generalBloc = useMaybeBloc(GeneralBloc);
  const userBloc = useMaybeBloc(UserBloc);
  const calendarBloc = useMaybeBloc(CalendarBloc);
  const landingBloc = useMaybeBloc(LandingBloc);
  // Set before the steps are fetched, so it is known when they arrive.
  const needsRegistration = useRef(true);
  useBarColors({ top: '#FFFFFF', bottom: '#FFFFFF' });

  useBlocListener((landingBloc ?? idle) as Bloc<LandingState>, (state) => {
    if (state instanceof LandingLoaded) {
      if (needsRegistration.current) _goToRegistration();
      else _redirect(state.currentStep, state.steps);
    } else if (state instanceof LandingError) {
      _redirect(undefined, undefined);
    }
  });

  useBlocListener((userBloc ?? idle) as Bloc<UserState>, (state) => {
    if (state instanceof UserLoaded) {
      needsRegistration.current = state.needsRegistration;
      void landingBloc?.fetch();
    } else if (state instanceof UserError) {
      // A 401 here is followed by the interceptor's forced logout to the sign-in page.
      nativeSplash.remove();
    }
  });

  useEffect(() => {
    if (!generalBloc || !userBloc || !calendarBloc || !landingBloc) return;
    void generalBloc.fetch();
    void userBloc.fetch();
    void calendarBloc.init();
    // Every home shows the month grid: its chunk comes in alongside the home's data.
    void loadCalendarChunk().catch(() => undefined);
    _checkForUpdate();
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <Image
        source={require('../assets/images/splash.png')}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="splash"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
});
