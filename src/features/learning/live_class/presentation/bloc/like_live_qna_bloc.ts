import { TapQueueBloc } from '@/config/bases/tap_queue_bloc';
import type { LikeLiveQnaUc } from '@/features/learning/live_class/domain/usecases/like_live_qna_uc';

export abstract class LikeLiveQnaState {}
export class LikeLiveQnaLoading extends LikeLiveQnaState {}
export class LikeLiveQnaLoaded extends LikeLiveQnaState {}
export class LikeLiveQnaError extends LikeLiveQnaState {}

/** Like toggles go out one at a time in tap order, to the last one, even after the tab closed. */
export class LikeLiveQnaBloc extends TapQueueBloc<LikeLiveQnaState> {
  constructor(readonly likeLiveQnaUc: LikeLiveQnaUc) {
    super(likeLiveQnaUc, {
      loading: () => new LikeLiveQnaLoading(),
      loaded: () => new LikeLiveQnaLoaded(),
      error: () => new LikeLiveQnaError(),
    });
  }
}
