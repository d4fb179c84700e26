import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore } from 'react';

import { configureDependencies } from '@/app/app_injector';
import { appAssets } from '@/app/app_assets';
import { AppProvider, appBlocs } from '@/app/app_provider';
import { AppNavigation } from '@/app/app_router';
import { analytics } from '@/platform/analytics';
import { openBox } from '@/platform/box';
import { crashReporter } from '@/platform/crash_reporter';
import { ErrorBoundary } from '@/platform/error_boundary';
import { useAppFonts } from '@/platform/fonts';
import { installGlobalErrorHandlers, runGuarded } from '@/platform/guarded_scope';
import { nativeSplash } from '@/platform/native_splash';
import { setDefaultRefreshHeader } from '@/platform/refresh';
import { MultiBlocProvider } from '@/platform/bloc';
import { sendStartupFetchesAhead } from '@/splash_screen';
import { QozScaleProvider, registerAssets } from 'qoz_ui';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

export const BOX_NAME = 'theBox';

// The root host is registered at once (native needs that at bundle load) and shows
// the application when the last start-up step hands it over.
let rootElement: React.ReactElement | null = null;
const rootListeners = new Set<() => void>();
function setRoot(el: React.ReactElement): void {
  rootElement = el;
  rootListeners.forEach((l) => l());
}
function AppHost() {
  return useSyncExternalStore(
    (cb) => {
      rootListeners.add(cb);
      return () => rootListeners.delete(cb);
    },
    () => rootElement,
    () => rootElement,
  );
}

export function MyApp() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ErrorBoundary>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <QozScaleProvider designWidth={375} designHeight={813}>
          <AppNavigation title="Kestrava" />
        </QozScaleProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

export type StartupStep = { name: string; run: () => Promise<void> | void };

/** The start-up steps in their order. */
export function startupSteps(render: (el: React.ReactElement) => void = setRoot): StartupStep[] {
  return [
    {
      name: 'binding',
      run: () => {
        registerRootComponent(AppHost);
        nativeSplash.hold();
        registerAssets(appAssets);
      },
    },
    { name: 'crash-reporter', run: () => crashReporter().init() },
    {
      name: 'analytics',
      run: () => {
        void analytics().setCollectionEnabled(true);
      },
    },
    { name: 'framework-errors', run: () => installGlobalErrorHandlers() },
    {
      name: 'box',
      run: async () => {
        await openBox(BOX_NAME);
      },
    },
    { name: 'dependencies', run: () => configureDependencies() },
    // date-fns carries its locale data in the bundle: nothing to load.
    { name: 'date-data', run: () => undefined },
    { name: 'refresh-header', run: () => setDefaultRefreshHeader() },
    {
      name: 'run-app',
      run: () => {
        // The replies are on their way while the first screen is built.
        sendStartupFetchesAhead();
        render(
          <MultiBlocProvider providers={AppProvider.providers} handle={appBlocs}>
            <MyApp />
          </MultiBlocProvider>,
        );
      },
    },
  ];
}

/** Runs the steps in order; the first that fails stops the rest and is recorded as fatal. */
export async function runStartup(steps: StartupStep[]): Promise<void> {
  await runGuarded(async () => {
    for (const step of steps) await step.run();
  });
}

export function main(): void {
  void runStartup(startupSteps());
}
