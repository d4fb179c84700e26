/*
 * Three blocs that send the like, dislike and bookmark requests of a chapter item, each with its
 * own state family. The sending, queueing and emitting live in TapQueueBloc; the classes here only
 * supply the use case and the states. A second tap waits for the first request to end and is then
 * sent too, so no tap is lost.
 */
import { TapQueueBloc } from '@/config/bases/tap_queue_bloc';
import type { BookmarkChpItemUc } from '@/features/learning/course/domain/usecases/bookmark_cph_item_uc';
import type { DislikeChpItemUc } from '@/features/learning/course/domain/usecases/dislike_chp_item_uc';
import type { LikeChpItemUc } from '@/features/learning/course/domain/usecases/like_chp_item_uc';

export abstract class ChpLikeState {}
export class ChpLikeLoading extends ChpLikeState {}
export class ChpLikeLoaded extends ChpLikeState {}
export class ChpLikeError extends ChpLikeState {}

export class ChpLikeBloc extends TapQueueBloc<ChpLikeState> {
  constructor(uc: LikeChpItemUc) {
    // Factories rather than instances, so each emission can get a state object of its own.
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

/**
 * Separate from the like bloc, with its own queue: a dislike does not wait for a like in progress.
 */
export class ChpDislikeBloc extends TapQueueBloc<ChpDislikeState> {
  constructor(uc: DislikeChpItemUc) {
    super(uc, {
      loading: () => new ChpDislikeLoading(),
      loaded: () => new ChpDislikeLoaded(),
      error: () => new ChpDislikeError(),
    });
  }
}

/**
 * The states hold no bookmark flag; they tell only how the request went.
 */
export abstract class ChpBookmarkState {}
export class ChpBookmarkLoading extends ChpBookmarkState {}
export class ChpBookmarkLoaded extends ChpBookmarkState {}
export class ChpBookmarkError extends ChpBookmarkState {}

export class ChpBookmarkBloc extends TapQueueBloc<ChpBookmarkState> {
  constructor(uc: BookmarkChpItemUc) {
    super(uc, {
      loading: () => new ChpBookmarkLoading(),
      loaded: () => new ChpBookmarkLoaded(),
      error: () => new ChpBookmarkError(),
    });
  }
}
