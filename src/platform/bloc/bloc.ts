type Listener<S> = (state: S) => void;

/** A state holder: every emit reaches every listener, equal or not. */
export class Bloc<S> {
  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private _closed = false;

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  emit(state: S): void {
    // A late reply after its screen is gone must not wake anything.
    if (this._closed) return;
    this._state = state;
    for (const l of [...this.listeners]) l(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}

/** Resolves with the first state that satisfies the predicate (the current one included). */
export function firstWhere<S, T extends S>(bloc: Bloc<S>, test: (s: S) => s is T): Promise<T>;
export function firstWhere<S>(bloc: Bloc<S>, test: (s: S) => boolean): Promise<S>;
export function firstWhere<S>(bloc: Bloc<S>, test: (s: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    if (test(bloc.state)) return resolve(bloc.state);
    const off = bloc.subscribe((s) => {
      if (test(s)) {
        off();
        resolve(s);
      }
    });
  });
}
