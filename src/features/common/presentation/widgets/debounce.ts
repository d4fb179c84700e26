import { useEffect, useState } from 'react';

export const DEBOUNCE_TICK_MS = 200;
const COUNTDOWN = 3;

/**
 * The app's typing pause: every change restarts a 200 ms periodic timer with a countdown of 3;
 * the tick that finds the countdown spent acts on the last value, 800 ms after the last change.
 */
export class Debouncer<T> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private countdown = 0;
  private last: { value: T } | undefined;

  constructor(private action: (value: T) => void) {}

  setAction(action: (value: T) => void): void {
    this.action = action;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  change(value: T): void {
    this.cancel();
    this.last = { value };
    this.countdown = COUNTDOWN;
    this.timer = setInterval(() => this.tick(), DEBOUNCE_TICK_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Acts at once on a change still waiting for its pause; nothing when none waits. */
  flush(): void {
    if (!this.running) return;
    this.cancel();
    if (this.last) this.action(this.last.value);
  }

  private tick(): void {
    if (this.countdown <= 0) {
      this.cancel();
      if (this.last) this.action(this.last.value);
    }
    this.countdown -= 1;
  }
}

/** A debouncer for a component: it calls the latest `action` and stops when the component goes. */
export function useDebouncer<T>(action: (value: T) => void): Debouncer<T> {
  const [debouncer] = useState(() => new Debouncer<T>(action));
  useEffect(() => {
    debouncer.setAction(action);
  });
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}
