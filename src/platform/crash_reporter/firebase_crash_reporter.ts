import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  recordError,
  setAttribute,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crash_reporter';

// The attribute Crashlytics' own JS handler sets so the next recorded error is shown as a crash.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

function asError(error: unknown, stack: string | undefined): Error {
  const e = error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));
  if (stack && !e.stack) e.stack = stack;
  return e;
}

export class FirebaseCrashReporter implements CrashReporter {
  private crashlytics: Crashlytics | undefined;

  async init(): Promise<void> {
    // The default app is set up natively from google-services.json; getApp throws when it is missing.
    this.crashlytics = getCrashlytics(getApp());
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    // Called from the global error handler: it must never throw itself.
    try {
      const c = this.crashlytics ?? getCrashlytics();
      const e = asError(error, stack);
      if (!fatal) {
        recordError(c, e, e.name);
        return;
      }
      const at = String(Math.ceil(Date.now() / 1000) + 1);
      setAttribute(c, FATAL_FLAG, at)
        .catch(() => null)
        .then(() => recordError(c, e, e.name))
        .catch(() => undefined);
    } catch {
      // Nothing left to report to.
    }
  }
}
