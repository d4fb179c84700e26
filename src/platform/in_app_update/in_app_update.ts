/** The store's update service, as the splash screen needs it. */
export interface InAppUpdate {
  /** Whether the store has a newer build than the one running. */
  isUpdateAvailable(): Promise<boolean>;
  /** The blocking, full-screen update. */
  startImmediateUpdate(): Promise<void>;
}

/** Nothing to update outside the store build (web, iOS). */
export class NoInAppUpdate implements InAppUpdate {
  async isUpdateAvailable(): Promise<boolean> {
    return false;
  }
  async startImmediateUpdate(): Promise<void> {}
}

/** Answers what it is told and records the calls. */
export class RecordingInAppUpdate implements InAppUpdate {
  readonly calls: ('check' | 'start')[] = [];
  constructor(
    public available = false,
    public failWith: Error | undefined = undefined,
  ) {}
  async isUpdateAvailable(): Promise<boolean> {
    this.calls.push('check');
    if (this.failWith) throw this.failWith;
    return this.available;
  }
  async startImmediateUpdate(): Promise<void> {
    this.calls.push('start');
  }
}
