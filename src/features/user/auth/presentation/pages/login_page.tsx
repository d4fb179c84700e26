/*
 * Draws the sign-in form and drives a sign-in through three blocs in turn: the page's own login
 * bloc, then the app-wide user bloc, then the app-wide landing bloc. Each loaded state starts the
 * next fetch from a listener, and the landing result replaces the route stack with registration or
 * the home route. The refs hold what those listeners pass to one another, so a change to them
 * causes no render. An error state or a rejected fetch in that chain ends in stop, which leaves
 * the typed fields as they were.
 */
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozBoxTap,
  QozButton,
  QozColors,
  QozField,
  QozPadding,
  QozRadius,
  QozSizes,
  QozText,
  QozWeights,
  image,
  resolveAsset,
  spaceX,
  spaceY,
  useQozScale,
} from 'qoz_ui';
import { useQozTextController } from 'qoz_ui/ui/qoz_text_controller';

import { di } from '@/platform/locator';
import { Registration } from '@/app/routes/app_routes';
import { DEFAULT_ERROR_MESSAGE } from '@/config/bases/base_bloc';
import { LandingBloc, LandingError, LandingLoaded } from '@/features/landing/presentation/bloc/landing_bloc';
import { UserBloc, UserError, UserLoaded } from '@/features/user/account/presentation/bloc/user_bloc';
import { EyeIcon, EyeOffIcon, PersonIcon } from '@/features/user/account/presentation/widgets/account_icons';
import { useBlocListener, useLocalBloc, useMaybeBloc } from '@/platform/bloc';
import { crashReporter } from '@/platform/crash_reporter';
import { googleSignInOffered } from '@/platform/google_signin';
import { EAlertType } from '@/shared/enums/e_alert_type';
import type { ELandingStep } from '@/shared/enums/e_landing_step';
import { modalHelper, nav } from '@/shared/utils/main_helpers';
import { useOwnLoading } from '@/shared/utils/own_dialogs';
import { homeRouteOf } from '@/splash_screen';

import { LoginGoogleUc } from '../../domain/usecases/login_google_uc';
import { LoginUc } from '../../domain/usecases/login_uc';
import { LoginBloc, LoginError, LoginLoaded, loginFailureText, type LoginUseCase } from '../bloc/login_bloc';
import { BrandLogo } from '@/features/user/account/presentation/widgets/brand_logo';

/**
 * Looks up both app-wide blocs and passes them down as props, so LoginForm can treat them as
 * present. Keeping the early return here means the form's many hooks run in the same order on
 * every render, as React requires.
 */
export function LoginPage() {
  const userBloc = useMaybeBloc(UserBloc);
  const landingBloc = useMaybeBloc(LandingBloc);
  // Outside the root provider (isolated router tests) there is nothing to sign in with.
  if (!userBloc || !landingBloc) return null;
  return <LoginForm userBloc={userBloc} landingBloc={landingBloc} />;
}

function LoginForm({ userBloc, landingBloc }: { userBloc: UserBloc; landingBloc: LandingBloc }) {
  const s = useQozScale();
  const idField = useQozTextController();
  const passwordField = useQozTextController();
  const [showPassword, setShowPassword] = useState(false);
  const loginBloc = useLocalBloc(() => new LoginBloc());
  // Overwritten by each UserLoaded seen during a sign-in and read when the landing reply arrives.
  // A ref gives the landing listener the newest value at once, without waiting for a render.
  const needsRegistration = useRef(true);
  const currentStep = useRef<ELandingStep | undefined>(undefined);
  // Only the sign-in started here may move the page; app-wide blocs also emit for other callers.
  const signingIn = useRef(false);
  // Closed by its handle: a forced logout may already have removed it.
  const loading = useOwnLoading();

  /** A sign-in that cannot go on: the dialog closes and the page stays usable. */
  const stop = (message: string) => {
    // Lets one sign-in show one alert at most. If a bloc emits an error state and its fetch also
    // rejects, the second report finds the flag down and returns here.
    if (!signingIn.current) return;
    signingIn.current = false;
    loading.close();
    modalHelper.alert(message, { type: EAlertType.error });
  };

  // Takes the message first and returns the handler for catch. The error is recorded before stop
  // checks the flag, so a failure that arrives after the sign-in has ended still reaches the crash
  // reporter, though without an alert. A thrown value that is not an Error has no stack to pass
  // on.
  const reportAndStop = (message: string) => (e: unknown) => {
    crashReporter().recordError(e, e instanceof Error ? e.stack : undefined, true);
    stop(message);
  };

  const signIn = (uc: LoginUseCase, fields: { id?: string; password?: string }) => {
    // Raised before the fetch starts, because the user and landing listeners drop every state
    // while it is down.
    signingIn.current = true;
    loading.open();
    loginBloc.fetch(uc, fields).catch(reportAndStop(loginFailureText(uc)));
  };

  // The use case and both texts are read at the moment of the tap, so the request carries what the
  // fields hold then.
  const _performLogin = () => signIn(di.get(LoginUc), { id: idField.text, password: passwordField.text });

  const _performLoginGoogle = () => signIn(di.get(LoginGoogleUc), {});

  const _goToRegistration = () => {
    signingIn.current = false;
    // The replacement removes the loading dialog too.
    nav.replaceAll([Registration]);
  };

  const _redirect = () => {
    // The flag drops before the navigation, so the reply to the profile fetch started just before
    // is ignored by the listeners if it arrives while this page is still mounted.
    signingIn.current = false;
    loading.close();
    nav.replaceAll([homeRouteOf(currentStep.current)]);
  };

  // A successful login does not move the page yet: it starts the profile fetch, and the user
  // listener carries on from there. No flag check is needed before that fetch, since this bloc
  // belongs to the page and is fetched from signIn alone.
  useBlocListener(loginBloc, (state) => {
    if (state instanceof LoginLoaded) {
      userBloc.fetch().catch(reportAndStop(DEFAULT_ERROR_MESSAGE));
    } else if (state instanceof LoginError) {
      stop(state.message);
    }
  });

  useBlocListener(userBloc, (state) => {
    if (!signingIn.current) return;
    if (state instanceof UserLoaded) {
      // Stored before the landing fetch starts, since the landing listener chooses the route from
      // it.
      needsRegistration.current = state.needsRegistration;
      landingBloc.fetch().catch(reportAndStop(DEFAULT_ERROR_MESSAGE));
    } else if (state instanceof UserError) {
      stop(DEFAULT_ERROR_MESSAGE);
    }
  });

  useBlocListener(landingBloc, (state) => {
    if (!signingIn.current) return;
    if (state instanceof LandingLoaded) {
      // Not awaited: the navigation below goes ahead at once. The flag is lowered in the same
      // synchronous run, so a reply that comes later does not start another landing fetch from the
      // user listener.
      void userBloc.fetch();
      if (needsRegistration.current) {
        _goToRegistration();
      } else {
        // Must come before _redirect, which takes no argument and reads the step from this ref.
        currentStep.current = state.currentStep;
        _redirect();
      }
    } else if (state instanceof LandingError) {
      stop(DEFAULT_ERROR_MESSAGE);
    }
  });

  // The capital letter makes JSX treat the variable as a component. The icon shows what a tap will
  // do: while the password is hidden, it is the open eye.
  const Eye = showPassword ? EyeOffIcon : EyeIcon;
  return (
    <View style={styles.page}>
      <BrandLogo />
      <View style={styles.center}>
        <QozText text="ID" weight={QozWeights.bold} />
        {spaceY(5)}
        <QozField.outline
          controller={idField}
          label="Enter your ID"
          radius={10}
          suffix={
            <View style={styles.icon}>
              <PersonIcon size={20} color={QozColors.secondary.color} />
            </View>
          }
        />
        {spaceY(15)}
        <QozText text="Password" weight={QozWeights.bold} />
        {spaceY(5)}
        <QozField.outline
          controller={passwordField}
          label="Enter password"
          radius={10}
          isPassword={!showPassword}
          suffix={
            <QozBoxTap
              padding={QozPadding.sym({ hor: 12, ver: 8 })}
              accessibilityLabel={showPassword ? 'Sembunyikan password' : 'Tampilkan password'}
              onTap={() => setShowPassword((v) => !v)}
            >
              <Eye size={20} color={QozColors.secondary.color} />
            </QozBoxTap>
          }
        />
        {spaceY(30)}
        <QozButton label="Masuk" size={QozSizes.lg} expand onTap={_performLogin} />
        {/* Google sign-in works only in the Android app; elsewhere neither "Atau" nor its button shows. */}
        {googleSignInOffered ? (
          <>
            {spaceY(15)}
            <View style={styles.or}>
              <QozText text="Atau" color={QozColors.secondary} />
            </View>
            {spaceY(15)}
            <QozBoxTap
              height={30 * s.sh}
              radius={25}
              corners={QozRadius.all}
              bgColor={BaseColors.white}
              borderWidth={1}
              borderColor={QozColors.blue.color}
              accessibilityLabel="Masuk dengan google"
              onTap={_performLoginGoogle}
            >
              <View style={styles.google}>
                <Image source={resolveAsset(image('google.png')) as number} style={styles.googleLogo} />
                {spaceX(10)}
                <QozText text="Masuk dengan google" size={QozSizes.sm} />
              </View>
            </QozBoxTap>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The center block takes the height left below the logo, so the fields are centred in that space
 * and not on the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 30, backgroundColor: '#F6F6F6' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  icon: { paddingHorizontal: 12 },
  or: { alignItems: 'center' },
  google: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  googleLogo: { width: 18, height: 18 },
});
