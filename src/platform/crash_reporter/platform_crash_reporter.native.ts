import type { CrashReporter } from './crash_reporter';
import { firebaseEnabled } from './firebase_enabled';

/** Crashlytics when the build carries a Firebase configuration; else the caller keeps the recorder. */
export function platformCrashReporter(): CrashReporter | undefined {
  if (!firebaseEnabled()) return undefined;
  // Required lazily so builds without Firebase never load its native modules.
  type Module = typeof import('./firebase_crash_reporter');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FirebaseCrashReporter } = require('./firebase_crash_reporter') as Module;
  return new FirebaseCrashReporter();
}
