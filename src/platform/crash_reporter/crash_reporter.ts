export interface CrashRecord {
  error: unknown;
  stack: string | undefined;
  fatal: boolean;
}

export interface CrashReporter {
  init(): Promise<void>;
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
}

/** Keeps what it is told; used on web, in tests, and on native until Firebase is configured. */
export class RecordingCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  initialised = false;

  async init(): Promise<void> {
    this.initialised = true;
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    this.records.push({ error, stack, fatal });
    if (__DEV__ && process.env.NODE_ENV !== 'test')
      console.warn('[crash]', fatal ? 'fatal' : 'non-fatal', error);
  }

  clear(): void {
    this.records.length = 0;
  }
}
