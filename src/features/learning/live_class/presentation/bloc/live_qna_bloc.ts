/*
 * Holds the questions of one live class with the likes shown beside them. A fetch empties both
 * lists, fills them from the answer and emits them; like() then changes one entry in place and
 * emits again. The two lists run in parallel, so index i means the same question in both, and
 * every Loaded state shares these same arrays rather than copies.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { LiveQnaReq } from '@/features/learning/live_class/domain/models/request/live_qna_req';
import type { LiveQna } from '@/features/learning/live_class/domain/models/response/live_qna_res';
import type { GetLiveQnaUc } from '@/features/learning/live_class/domain/usecases/get_live_qna_uc';

/** The like shown for one question; the display reads likes from here only. */
export class LikeQnaHelper {
  constructor(
    public count: number,
    public liked: boolean,
  ) {}
}

export abstract class LiveQnaState {}
export class LiveQnaLoading extends LiveQnaState {}
export class LiveQnaLoaded extends LiveQnaState {
  constructor(
    readonly questions: LiveQna[],
    readonly likes: LikeQnaHelper[],
    readonly orderBy: string,
  ) {
    super();
  }
}
export class LiveQnaError extends LiveQnaState {}

export class LiveQnaBloc extends BaseBloc<LiveQnaState, LiveQna[]> {
  orderBy = 'time';
  readonly questions: LiveQna[] = [];
  readonly likes: LikeQnaHelper[] = [];

  constructor(readonly getLiveQnaUc: GetLiveQnaUc) {
    super(new LiveQnaLoading());
  }

  async fetch(liveClassId: number, { orderBy = 'time' }: { orderBy?: string } = {}): Promise<void> {
    // Must come before the lists are emptied, or a dropped call would wipe what is on screen.
    if (this.isBusy) return;
    this.emit(new LiveQnaLoading());
    this.orderBy = orderBy;
    this.questions.length = 0;
    this.likes.length = 0;
    await this.run(async () => {
      const res = await this.getLiveQnaUc.call(new LiveQnaReq(liveClassId, orderBy));
      if (!(res instanceof DataSuccess)) return this.emit(new LiveQnaError());
      for (const q of res.data?.data ?? []) {
        this.questions.push(q);
        this.likes.push(new LikeQnaHelper(q.totalLikes ?? 0, q.isLiked === true));
      }
      this.emit(new LiveQnaLoaded(this.questions, this.likes, this.orderBy));
    });
  }

  /** Flips the shown like at once; nothing is sent from here. */
  like(index: number): void {
    const entry = this.likes[index];
    // Also covers a tap during a fetch, when the list is empty.
    if (!entry) return;
    // Uses the old flag, so it must run before the flip: 12 liked becomes 11, 0 not liked becomes
    // 1.
    entry.count += entry.liked ? -1 : 1;
    entry.liked = !entry.liked;
    this.emit(new LiveQnaLoaded(this.questions, this.likes, this.orderBy));
  }
}
