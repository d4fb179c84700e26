import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { BookmarkChpItemUc } from '@/features/learning/course/domain/usecases/bookmark_cph_item_uc';
import type { DislikeChpItemUc } from '@/features/learning/course/domain/usecases/dislike_chp_item_uc';
import type { LikeChpItemUc } from '@/features/learning/course/domain/usecases/like_chp_item_uc';

type ReactionUc = { call(id: number): Promise<DataState<DefaultRes>> };

/**
 * Sends one request per tap, in tap order: a tap made while a request runs waits for it, so the
 * server ends on the participant's last choice rather than on the first of a quick double tap.
 */
abstract class ReactionBloc<S> extends BaseBloc<S> {
  private queue: Promise<void> = Promise.resolve();

  protected constructor(
    readonly uc: ReactionUc,
    private readonly states: { loading: () => S; loaded: () => S; error: () => S },
  ) {
    super(states.loading());
  }

  fetch(id: number): Promise<void> {
    this.emit(this.states.loading());
    this.queue = this.queue.then(async () => {
      this.isBusy = true;
      try {
        const res = await this.uc.call(id);
        if (!this.isClosed)
          this.emit(res instanceof DataSuccess ? this.states.loaded() : this.states.error());
      } catch {
        if (!this.isClosed) this.emit(this.states.error());
      } finally {
        this.isBusy = false;
      }
    });
    return this.queue;
  }
}

export abstract class ChpLikeState {}
export class ChpLikeLoading extends ChpLikeState {}
export class ChpLikeLoaded extends ChpLikeState {}
export class ChpLikeError extends ChpLikeState {}

export class ChpLikeBloc extends ReactionBloc<ChpLikeState> {
  constructor(uc: LikeChpItemUc) {
    super(uc, {
      loading: () => new ChpLikeLoading(),
      loaded: () => new ChpLikeLoaded(),
      error: () => new ChpLikeError(),
    });
  }
}

export abstract class ChpDislikeState {}
export class ChpDislikeLoading extends ChpDislikeState {}
export class ChpDislikeLoaded extends ChpDislikeState {}
export class ChpDislikeError extends ChpDislikeState {}

export class ChpDislikeBloc extends ReactionBloc<ChpDislikeState> {
  constructor(uc: DislikeChpItemUc) {
    super(uc, {
      loading: () => new ChpDislikeLoading(),
      loaded: () => new ChpDislikeLoaded(),
      error: () => new ChpDislikeError(),
    });
  }
}

export abstract class ChpBookmarkState {}
export class ChpBookmarkLoading extends ChpBookmarkState {}
export class ChpBookmarkLoaded extends ChpBookmarkState {}
export class ChpBookmarkError extends ChpBookmarkState {}

export class ChpBookmarkBloc extends ReactionBloc<ChpBookmarkState> {
  constructor(uc: BookmarkChpItemUc) {
    super(uc, {
      loading: () => new ChpBookmarkLoading(),
      loaded: () => new ChpBookmarkLoaded(),
      error: () => new ChpBookmarkError(),
    });
  }
}
