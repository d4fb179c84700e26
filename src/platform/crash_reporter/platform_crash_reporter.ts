import type { CrashReporter } from './crash_reporter';

/** Web keeps the local recorder. */
export function platformCrashReporter(): CrashReporter | undefined {
  return undefined;
}
