import { crashReporter } from './crash_reporter';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Every uncaught error is recorded as fatal with its stack. */
export function recordFatal(error: unknown): void {
  crashReporter().recordError(error, stackOf(error), true);
}

let installed = false;

/** Routes uncaught errors and rejected promises of the whole process to the crash reporter. */
export function installGlobalErrorHandlers(): void {
  if (installed) return;
  installed = true;
  const g = globalThis as unknown as {
    ErrorUtils?: {
      getGlobalHandler(): (e: unknown, isFatal?: boolean) => void;
      setGlobalHandler(h: (e: unknown, isFatal?: boolean) => void): void;
    };
    addEventListener?: (type: string, fn: (ev: { error?: unknown; reason?: unknown }) => void) => void;
    HermesInternal?: {
      enablePromiseRejectionTracker?: (o: {
        allRejections: boolean;
        onUnhandled: (id: number, e: unknown) => void;
      }) => void;
    };
  };
  if (g.ErrorUtils) {
    const previous = g.ErrorUtils.getGlobalHandler();
    g.ErrorUtils.setGlobalHandler((e, isFatal) => {
      recordFatal(e);
      if (__DEV__) previous(e, isFatal);
    });
  }
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, e) => recordFatal(e),
  });
  if (typeof g.addEventListener === 'function' && typeof document !== 'undefined') {
    g.addEventListener('error', (ev) => recordFatal(ev.error));
    g.addEventListener('unhandledrejection', (ev) => recordFatal(ev.reason));
  }
}

/** Runs the body; whatever it throws or rejects with is recorded, never rethrown. */
export async function runGuarded(body: () => Promise<void> | void): Promise<void> {
  installGlobalErrorHandlers();
  try {
    await body();
  } catch (e) {
    recordFatal(e);
  }
}
