import { AppState, Platform, type AppStateStatus } from 'react-native';

/** The lifecycle states the app reacts to, named as the play screen knows them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleObserver = (state: AppLifecycleState) => void;

/** Tells observers when the app goes to the background and comes back. */
export interface AppLifecycle {
  observe(observer: LifecycleObserver): () => void;
}

const fromAppState: Record<AppStateStatus, AppLifecycleState | undefined> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
  unknown: undefined,
  extension: undefined,
};

const nativeLifecycle: AppLifecycle = {
  observe(observer) {
    const sub = AppState.addEventListener('change', (s) => {
      const state = fromAppState[s];
      if (state) observer(state);
    });
    return () => sub.remove();
  },
};

// In a browser a hidden tab is the background.
const webLifecycle: AppLifecycle = {
  observe(observer) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

/** A lifecycle tests drive by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<LifecycleObserver>();

  observe(observer: LifecycleObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  get observerCount(): number {
    return this.observers.size;
  }

  change(state: AppLifecycleState): void {
    for (const o of [...this.observers]) o(state);
  }
}

let current: AppLifecycle = Platform.OS === 'web' ? webLifecycle : nativeLifecycle;

export function appLifecycle(): AppLifecycle {
  return current;
}

export function setAppLifecycle(l: AppLifecycle): void {
  current = l;
}
