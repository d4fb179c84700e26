/*
 * Loads a category's simulations page by page into one growing list. fetch remembers the category
 * and notes whether its page was full; loadMore relies on both, and on a loaded state to append
 * to. Both return at once while the bloc is busy.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { PaginationMixin } from '@/shared/utils/pagination_mixin';

import { SmlReq } from '../../domain/models/request/sml_req';
import type { Sml, SmlItem } from '../../domain/models/response/sml_res';
import type { GetSmlUc } from '../../domain/usecases/get_sml_uc';

export abstract class SmlState {}
export class SmlLoading extends SmlState {}
export class SmlLoaded extends SmlState {
  constructor(readonly sml: Sml) {
    super();
  }
}
export class SmlError extends SmlState {}

export const SML_PAGE_SIZE = 10;

/**
 * A category with its simulations. A fetch starts again at page 1; `loadMore` appends the next page
 * while the last one came back full.
 */
export class SmlBloc extends BaseBloc<SmlState, SmlItem[]> {
  readonly pagination = new PaginationMixin();
  readonly limit = SML_PAGE_SIZE;
  private categoryId = 0;
  private hasMore = false;

  constructor(readonly getSmlUc: GetSmlUc) {
    super(new SmlLoading());
  }

  get page(): number {
    return this.pagination.page;
  }

  async fetch(categoryId: number): Promise<void> {
    if (this.isBusy) return;
    this.emit(new SmlLoading());
    this.categoryId = categoryId;
    this.pagination.paginate(
      false,
      () => {},
      () => {},
    );
    await this.run(async () => {
      const res = await this.getSmlUc.call(new SmlReq(categoryId, this.page, this.limit));
      const sml = res instanceof DataSuccess ? res.data.data : undefined;
      if (!sml) {
        this.hasMore = false;
        this.emit(new SmlError());
        return;
      }
      // With a limit of 10, a page of 10 keeps loadMore open and a page of 7 closes it. A total of
      // exactly 20 costs one more request, whose empty page ends the list.
      this.hasMore = (sml.tryout?.length ?? 0) >= this.limit;
      this.emit(new SmlLoaded(sml));
    });
  }

  /** The next page, when the list's end comes into view. A failed page is asked again next time. */
  async loadMore(): Promise<void> {
    const state = this.state;
    if (this.isBusy || !this.hasMore || !(state instanceof SmlLoaded)) return;
    await this.run(async () => {
      // Stored only after a success: if page 3 fails, the stored page stays 2 and the next call
      // asks for 3 again.
      const page = this.page + 1;
      const res = await this.getSmlUc.call(new SmlReq(this.categoryId, page, this.limit));
      // If another state was emitted during the wait, the reply is dropped; appending to the old
      // list would overwrite the newer state.
      if (!(res instanceof DataSuccess) || this.state !== state) return;
      const more = res.data.data?.tryout ?? [];
      this.pagination.page = page;
      this.hasMore = more.length >= this.limit;
      // Builds a new object and a new array, so the state emitted before keeps its own list.
      const sml = { ...state.sml, tryout: [...(state.sml.tryout ?? []), ...more] };
      this.emit(new SmlLoaded(sml));
    });
  }
}
