/*
 * Keeps a viewer's like, dislike and bookmark marks for one video and emits them in a new state
 * wrapper after each change. `init` must run first, because the other methods read a record that
 * does not exist before it.
 */
import { Bloc } from '@/platform/bloc';
import { ELike } from '@/shared/enums/e_like';

/** What the reactions bar shows; the bloc keeps one record and changes it in place. */
export interface VideoAction {
  likeCount: number;
  like: ELike | undefined;
  isBookmarked: boolean;
}

export abstract class VideoActionState {}
export class VideoActionInit extends VideoActionState {}
export class VideoActionHere extends VideoActionState {
  constructor(readonly data: VideoAction) {
    super();
  }
}

/** The marks and count of the reactions bar, changed at once on each tap. */
export class VideoActionBloc extends Bloc<VideoActionState> {
  data!: VideoAction;

  constructor() {
    super(new VideoActionInit());
  }

  init(likeCount: number, likeType: number | undefined, isBookmarked: boolean): void {
    // Any other value, undefined included, means neither mark is set.
    const like =
      likeType === ELike.like.value
        ? ELike.like
        : likeType === ELike.dislike.value
          ? ELike.dislike
          : undefined;
    this.data = { likeCount, like, isBookmarked };
    this.emit(new VideoActionHere(this.data));
  }

  like(): void {
    if (this.data.like === ELike.like) {
      this.data.like = undefined;
      this.data.likeCount -= 1;
    } else {
      // This also replaces a dislike. Dislikes are not counted, so the step is +1 from either
      // start.
      this.data.like = ELike.like;
      this.data.likeCount += 1;
    }
    this.emit(new VideoActionHere(this.data));
  }

  dislike(): void {
    if (this.data.like === ELike.dislike) {
      this.data.like = undefined;
    } else {
      // Only a like is part of the count: 10 becomes 11 on like and 10 again on dislike, while a
      // dislike with no mark before it leaves the number alone.
      if (this.data.like === ELike.like) this.data.likeCount -= 1;
      this.data.like = ELike.dislike;
    }
    this.emit(new VideoActionHere(this.data));
  }

  bookmark(): void {
    this.data.isBookmarked = !this.data.isBookmarked;
    this.emit(new VideoActionHere(this.data));
  }
}
