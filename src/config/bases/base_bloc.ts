import { Bloc } from '@/platform/bloc';

import { DataFailed, type DataState } from './base_data_state';

export const DEFAULT_ERROR_MESSAGE = 'Terjadi kesalahan, silahkan coba beberapa saat lagi :(';

/** Base of every bloc that calls a use case. D is the loaded state's payload type (declared only). */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- D names the loaded payload; declared only
export abstract class BaseBloc<S, D = unknown> extends Bloc<S> {
  isBusy = false;

  /** Runs one action at a time; a call made while one is running is dropped. */
  async run(action: () => Promise<void>): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      await action();
    } finally {
      // A throwing action must not disable the bloc; the error still goes on to the caller.
      this.isBusy = false;
    }
  }

  getErrorMessage(state: DataState<unknown>): string {
    if (!(state instanceof DataFailed)) return DEFAULT_ERROR_MESSAGE;
    const body: unknown = state.error?.response?.data;
    const message =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)['message']
        : undefined;
    return typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR_MESSAGE;
  }
}
