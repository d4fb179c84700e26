import {
  DefaultTheme,
  getStateFromPath,
  NavigationContainer,
  useRoute,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { MainTheme } from '@/config/themes/main_theme';
import { analytics } from '@/platform/analytics';
import { modalHelper, nav } from '@/shared/utils/main_helpers';

import { buildPage } from './pages/page_builders';
import { PageFrame } from './pages/page_frame';
import { pageMap } from './pages/page_map';
import { RouteErrorPage } from './pages/route_error_page';
import { pathOf, routeTable, type RouteName } from './routes/app_routes';
import { AppRouter, DIALOG_SCREEN, SHEET_SCREEN, type StackParams } from './routes/app_router_core';
import { exposeForBrowserTests } from './routes/e2e_hooks';
import { ModalScreen } from './routes/modal_screen';

export * from './routes/app_routes';
export * from './routes/route_args';
export { AppRouter, type StackEntry } from './routes/app_router_core';

const Stack = createNativeStackNavigator();

type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = { key?: string; name: string; params?: object };

const isModal = (name: string) => name === DIALOG_SCREEN || name === SHEET_SCREEN;

function depth(state: AnyState | undefined): number {
  return state?.routes.length ?? 0;
}

/** The top route that is a page: dialogs and sheets sit over it. */
function topPage(state: AnyState | undefined): StateRoute | undefined {
  const routes = (state?.routes ?? []) as StateRoute[];
  for (let i = routes.length - 1; i >= 0; i--) if (!isModal(routes[i]!.name)) return routes[i];
  return undefined;
}

/** Drops the keyboard whenever the stack gets shorter, never on a push. */
export function clearFocusOnPop(prev: number, next: number): void {
  if (next < prev) Keyboard.dismiss();
}

/**
 * The address bar shows the top page's path only; records never leak into the URL. The address the
 * app is opened at never opens its page directly: the start-up runs first and puts the page over
 * the person's home (or the sign-in page instead).
 */
function linkingFor(holdDeepLink: (path: string) => void): LinkingOptions<ParamListBase> {
  let opened = false;
  return {
    prefixes: [],
    config: {
      screens: Object.fromEntries(routeTable.map((r) => [r.name, r.path.slice(1)])),
    },
    getStateFromPath(path, options) {
      if (opened) return getStateFromPath(path, options);
      opened = true;
      holdDeepLink(path);
      return { routes: [{ name: routeTable[0].name }] };
    },
    getPathFromState(state) {
      const route = topPage(state as AnyState);
      if (!route) return pathOf(routeTable[0].name);
      const params = (route.params ?? {}) as StackParams;
      return pathOf(route.name as RouteName, params?.id !== undefined ? { id: params.id } : {});
    },
  };
}

function PageScreen({ router }: { router: AppRouter }) {
  const route = useRoute();
  const params = route.params as StackParams;
  const info = router.routeOf(params);
  const pathParams: Record<string, string> = params?.id !== undefined ? { id: String(params.id) } : {};
  return (
    <PageFrame
      render={() => {
        const built = buildPage(pageMap[route.name as RouteName], {
          name: route.name,
          args: info?.args,
          pathParams,
          // A route the router did not push itself came from the browser's address or history.
          typed: info ? info.typed : true,
        });
        if ('element' in built) return built.element;
        return <RouteErrorPage detail={built.error} onBack={() => router.back()} />;
      }}
    />
  );
}

const pageOptions: NativeStackNavigationOptions = { headerShown: false };
const modalOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: MainTheme.light.primaryColor,
    background: MainTheme.light.scaffoldBackgroundColor,
  },
};

export function AppNavigation(props: { title: string; router?: AppRouter }) {
  const router = useMemo(() => props.router ?? nav.instance, [props.router]);
  // The router is no ref (it owns one); the container calls this only when it reads the address.
  // eslint-disable-next-line react-hooks/refs
  const linking = useMemo(() => linkingFor((path) => router.holdDeepLink(path)), [router]);
  const lastDepth = useRef(0);
  const lastPageKey = useRef<string | undefined>(undefined);

  useEffect(() => () => router.detach(), [router]);

  const report = (state: AnyState | undefined) => {
    const top = topPage(state);
    if (top && top.key !== lastPageKey.current) void analytics().logScreenView(top.name);
    lastPageKey.current = top?.key;
  };

  const screens = useMemo(
    () => (
      <Stack.Navigator initialRouteName={routeTable[0].name} screenOptions={pageOptions}>
        {routeTable.map((r) => (
          <Stack.Screen key={r.name} name={r.name}>
            {() => <PageScreen router={router} />}
          </Stack.Screen>
        ))}
        <Stack.Screen name={DIALOG_SCREEN} options={modalOptions}>
          {() => <ModalScreen router={router} />}
        </Stack.Screen>
        <Stack.Screen name={SHEET_SCREEN} options={modalOptions}>
          {() => <ModalScreen router={router} />}
        </Stack.Screen>
      </Stack.Navigator>
    ),
    [router],
  );

  return (
    <NavigationContainer
      // The router owns this stable container ref; nothing reads it during render.
      // eslint-disable-next-line react-hooks/refs
      ref={router.container}
      theme={theme}
      documentTitle={{ formatter: () => props.title }}
      linking={linking}
      onReady={() => {
        router.attach();
        exposeForBrowserTests(router, () => modalHelper.instance);
        const state = router.navigationRef.getRootState();
        lastDepth.current = depth(state);
        report(state);
      }}
      onStateChange={(state) => {
        clearFocusOnPop(lastDepth.current, depth(state));
        lastDepth.current = depth(state);
        report(state);
      }}
    >
      {screens}
    </NavigationContainer>
  );
}
