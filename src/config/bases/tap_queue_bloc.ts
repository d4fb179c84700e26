import { BaseBloc } from './base_bloc';
import { DataSuccess, type DataState } from './base_data_state';

type TapUc<A> = { call(arg: A): Promise<DataState<unknown>> };

/**
 * Sends one request per tap, in tap order: a tap made while a request runs waits for it, so the
 * server ends on the person's last choice rather than on the first of a quick double tap. The
 * queue runs to its end after the bloc is closed (its tab or page gone); only the states stop.
 */
export abstract class TapQueueBloc<S, A = number> extends BaseBloc<S> {
  private queue: Promise<void> = Promise.resolve();

  protected constructor(
    readonly uc: TapUc<A>,
    private readonly states: { loading: () => S; loaded: () => S; error: () => S },
  ) {
    super(states.loading());
  }

  fetch(arg: A): Promise<void> {
    this.emit(this.states.loading());
    this.queue = this.queue.then(async () => {
      this.isBusy = true;
      try {
        const res = await this.uc.call(arg);
        this.emit(res instanceof DataSuccess ? this.states.loaded() : this.states.error());
      } catch {
        this.emit(this.states.error());
      } finally {
        this.isBusy = false;
      }
    });
    return this.queue;
  }
}
