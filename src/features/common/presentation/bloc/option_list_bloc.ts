import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { Option } from '@/features/common/domain/models/option';

type Named = { id?: number; name?: string };

/** Options as the reference lists hand them out: id and name as they came, no slug, none active. */
export function optionsOf(items: readonly Named[]): Option[] {
  return items.map((i) => new Option({ id: i.id, name: i.name, active: false }));
}

/**
 * The fetch shared by every reference-list bloc: loading, then loaded with the list (an absent list
 * counts as empty) or error. A fetch asked for while one runs is dropped, unless `latestWins`: then
 * the running reply is discarded and the latest argument is fetched, so the list of an earlier pick
 * never ends up on screen.
 */
export abstract class OptionListBloc<S, Item extends Named, P = void> extends BaseBloc<S, Item[]> {
  protected readonly latestWins: boolean = false;
  private pending: { arg: P } | undefined;

  protected abstract load(arg: P): Promise<DataState<{ data?: Item[] }>>;
  protected abstract loadingState(): S;
  protected abstract loadedState(items: Item[]): S;
  protected abstract errorState(): S;

  protected async fetchList(arg: P): Promise<void> {
    if (this.isBusy) {
      if (this.latestWins) this.pending = { arg };
      return;
    }
    this.emit(this.loadingState());
    await this.run(async () => {
      let current = arg;
      for (;;) {
        const res = await this.load(current);
        const next = this.pending;
        this.pending = undefined;
        if (next && next.arg !== current) {
          current = next.arg;
          continue;
        }
        this.emit(res instanceof DataSuccess ? this.loadedState(res.data?.data ?? []) : this.errorState());
        return;
      }
    });
  }
}
