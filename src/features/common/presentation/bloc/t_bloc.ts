import { Bloc } from '@/platform/bloc';

export abstract class TState<T> {
  constructor(readonly value?: T) {}
}

export class TInit<T> extends TState<T> {}

export class THere<T> extends TState<T> {}

/** Holds one value of any type; every `set` is a new state, equal or not. */
export class TBloc<T> extends Bloc<TState<T>> {
  constructor() {
    super(new TInit<T>());
  }

  async set(value: T): Promise<void> {
    this.emit(new THere(value));
  }
}
