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

  private latest: Promise<void> | undefined;
  private askedAgain = false;

  /**
   * Like `run`, for a fetch whose latest call wins: a call made while one runs does not start a
   * second fetch; the running reply is ignored and `load` runs again once it is in, so a reply to
   * an earlier request (sent with an earlier token, say) never reaches `settle`. Every caller
   * gets the promise of the fetch that settles last.
   */
  protected runLatest<R>(load: () => Promise<R>, settle: (result: R) => void): Promise<void> {
    if (this.latest) {
      this.askedAgain = true;
      return this.latest;
    }
    const fetch = this.run(async () => {
      for (;;) {
        this.askedAgain = false;
        const result = await load();
        if (this.askedAgain) continue;
        settle(result);
        return;
      }
    }).finally(() => {
      this.latest = undefined;
    });
    this.latest = fetch;
    return fetch;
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
