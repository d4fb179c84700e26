import { RecordingCrashReporter, type CrashReporter } from './crash_reporter';
import { platformCrashReporter } from './platform_crash_reporter';

export type { CrashRecord, CrashReporter } from './crash_reporter';
export { RecordingCrashReporter } from './crash_reporter';

let current: CrashReporter = platformCrashReporter() ?? new RecordingCrashReporter();

export function crashReporter(): CrashReporter {
  return current;
}

/** Swaps the reporter (the native one at start, a recorder in tests). */
export function setCrashReporter(r: CrashReporter): void {
  current = r;
}
